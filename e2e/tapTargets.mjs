// Probe, not a test: the controls of the main screens that a finger finds hard to hit. On each
// screen, at each window size, it lists every button or link whose box is under 44×44 CSS px, with
// the span through its middle, across and down, that a tap actually reaches (what elementFromPoint
// finds there is the control or inside it). With a directory it also saves a screenshot of each
// screen, drawn with a fixed clock and seed, to compare two builds by.
//   node --import tsx e2e/tapTargets.mjs [--shots DIR] [--json FILE]
// Serves dist/ (export it first) against the demo world. Opens ports: run it under a network
// namespace of its own, with no other backend running.
import { mkdirSync, writeFileSync } from 'node:fs';
import { signIn } from './support/accounts';
import { goInApp, launchBrowser, loadDemoFixture, newAppPage, openApp, resetWorld, settled } from './support/browser';
import { startServices } from './support/shard.mjs';
import { noToastInSight, TAP_SCREENS, TAP_WINDOWS, tapSpans } from './support/tapTargets';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const shots = option('--shots');
const json = option('--json');
if (shots) mkdirSync(shots, { recursive: true });

const stop = await startServices('e2e/artifacts/tap-targets');
const browser = await launchBrowser();
const report = [];
try {
  await resetWorld(loadDemoFixture());
  for (const window of TAP_WINDOWS) {
    for (const screen of TAP_SCREENS) {
      const app = await newAppPage(browser, { viewport: window.viewport });
      await app.context.addInitScript(() => {
        localStorage.setItem('tintry.seed', '7');
        localStorage.setItem('tintry.now', `${new Date().toISOString().slice(0, 10)}T12:00:00.000Z`);
      });
      await openApp(app, screen.signedIn ? '/' : screen.path);
      if (screen.signedIn) {
        await signIn(app, 'ann@tintry.test', 'sketch-ann-1');
        await goInApp(app.page, screen.path);
      }
      await app.page.locator(`[data-testid${screen.ready.endsWith(':') ? '^' : ''}="${screen.ready}"]:visible`).first().waitFor({ timeout: 30_000 });
      await settled(app).catch(() => {});
      await noToastInSight(app.page);
      if (shots) await app.page.screenshot({ path: `${shots}/${window.name}-${screen.name}.png` });
      const controls = await tapSpans(app.page);
      const small = controls.filter((c) => c.box.width < 44 || c.box.height < 44);
      report.push({ window: window.name, screen: screen.name, small });
      console.log(`\n${window.name} ${screen.name}: ${small.length} of ${controls.length} controls drawn under 44×44`);
      for (const c of small) {
        const reach = `${c.reach.across}×${c.reach.down}`;
        const mark = c.reach.across >= 44 && c.reach.down >= 44 ? '   ' : '!! ';
        console.log(`  ${mark}${c.id.padEnd(48)} drawn ${Math.round(c.box.width)}×${Math.round(c.box.height)}  reached ${reach}`);
      }
      await app.context.close();
    }
  }
} finally {
  await browser.close();
  await stop();
}
if (json) writeFileSync(json, JSON.stringify(report, null, 2));
