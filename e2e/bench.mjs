// Benchmark, not a test: prints bundle size (the main chunk and all chunks), load times, the
// layout shift of the first loads, the requests a few screens send when they open, and memory
// after a long scroll. Runs against
// the web export and the local backend with the world of e2e/fixtures/bench.json
// (yesterday's prompt holds over 300 entries).
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { benchChat } from './benchChat.mjs';
import { signIn } from './support/accounts.ts';
import { startBackend } from './support/processes.mjs';
import { startStaticServer } from './support/staticServer.mjs';

const WEB_PORT = 8091;
const BASE = `http://localhost:${WEB_PORT}`;
const LOADS = 5;
const SEL = {
  root: '[data-testid="app-root"]',
  dayCard: '[data-testid^="day-card-"]',
  entryTile: '[data-testid^="entry-tile:"]',
  searchInput: '[data-testid="search-input"]',
  entryRow: '[data-testid^="entry-row:"]',
};

if (process.env.BENCH_SKIP_EXPORT !== '1') {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER: 'true' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

function files(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, out);
    else out.push(path);
  }
  return out;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const js = files('dist/_expo').filter((f) => f.endsWith('.js'));
const raw = js.reduce((n, f) => n + statSync(f).size, 0);
const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
// The main chunk is what the page itself loads (the entry and the runtime and shared code it
// names); the other chunks come with the screens that need them.
const pageScripts = [...readFileSync('dist/index.html', 'utf8').matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const main = js.filter((f) => pageScripts.some((src) => f.endsWith(src)));
const mainRaw = main.reduce((n, f) => n + statSync(f).size, 0);
const mainGz = main.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);

const stopBackend = await startBackend({ fixture: 'e2e/fixtures/bench.json', log: 'e2e/artifacts/bench' });
const web = await startStaticServer('dist', WEB_PORT);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});

/** Records the requests to the local backend and the GraphQL operations in them. */
function watchRequests(page) {
  const seen = { requests: 0, graphqlRequests: 0, operations: [] };
  page.on('request', (req) => {
    const url = req.url();
    if (!/localhost:(5001|8080|9199)|127\.0\.0\.1:(5001|8080|9199)/.test(url) || url.includes('/img/')) return;
    if (req.method() === 'OPTIONS') return;
    seen.requests += 1;
    if (url.includes('/graphql')) {
      seen.graphqlRequests += 1;
      try {
        const body = JSON.parse(req.postData() ?? '[]');
        for (const op of Array.isArray(body) ? body : [body]) seen.operations.push(op.operationName);
      } catch {
        // not JSON
      }
    }
  });
  return seen;
}

/**
 * The cumulative layout shift of a cold load of `path`: every shift not caused by input, from
 * the first frame until `selector` is drawn and the page has settled.
 */
async function layoutShift(selector, path, settleMs = 3000) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript(() => localStorage.setItem('introSeen', 'true'));
  const page = await context.newPage();
  await page.addInitScript(() => {
    globalThis.__cls = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) globalThis.__cls += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(BASE + path);
  await page.waitForSelector(selector, { timeout: 60_000 });
  await page.waitForTimeout(settleMs);
  const cls = await page.evaluate(() => globalThis.__cls);
  await context.close();
  return cls;
}

async function timeTo(selector, path) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript(() => localStorage.setItem('introSeen', 'true'));
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(BASE + path);
  await page.waitForSelector(selector, { timeout: 60_000 });
  const ms = Date.now() - start;
  await context.close();
  return ms;
}

/** Signs in on the loaded app through the log-in form, as the browser tests do, back on Home. */
async function signInThroughForm(page, context, who) {
  await page.waitForSelector(SEL.root, { timeout: 60_000 });
  await signIn({ page, context, errors: [] }, who.email, who.password);
  await page.waitForSelector('[data-testid="home-username"]', { timeout: 60_000 });
}

/**
 * The requests a screen sends when it opens: the app starts at `from` and settles, then `open`
 * reaches the screen the way a person would, so only the new screen's requests are counted.
 */
async function opening(from, fromReady, open, readySelector, settleMs = 1500, account = null) {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript(() => localStorage.setItem('introSeen', 'true'));
  const page = await context.newPage();
  await page.goto(BASE + from);
  if (account) await signInThroughForm(page, context, account);
  await page.waitForSelector(fromReady, { timeout: 60_000 });
  await page.waitForTimeout(2000);
  const seen = watchRequests(page);
  await open(page);
  await page.waitForSelector(readySelector, { timeout: 60_000 });
  await page.waitForTimeout(settleMs);
  await context.close();
  return seen;
}

const lines = [];
const out = (s) => {
  lines.push(s);
  console.log(s);
};
try {
  out(`web bundle: main chunk ${kb(mainRaw)} raw, ${kb(mainGz)} gzip; total ${kb(raw)} raw, ${kb(gz)} gzip (${js.length} file${js.length === 1 ? '' : 's'})`);

  // Yesterday, the long day, with the params the app itself puts in a Day screen's address.
  // Days turn at UTC midnight, as the server's do.
  const utcDay = (offsetDays) => new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);
  const yesterday = utcDay(-1);
  const dayPath = process.env.BENCH_DAY_PATH ?? `/day/${yesterday}?title=pebbles&newArtistsOnly=false&sortOrder=RECENT&medium=all`;
  // One load first, not counted, so that the first measured load does not pay for the disk.
  await timeTo(SEL.dayCard, '/');
  for (const [label, selector, path] of [
    ['first frame', SEL.root, '/'],
    ['first day card on Home', SEL.dayCard, '/'],
    ['first entry tile on a Day screen', SEL.entryTile, dayPath],
  ]) {
    const times = [];
    for (let i = 0; i < LOADS; i += 1) times.push(await timeTo(selector, path));
    out(`time to ${label}: median ${median(times)} ms over ${LOADS} cold loads (${times.join(', ')})`);
  }

  for (const [label, selector, path] of [
    ['Home', SEL.dayCard, '/'],
    ['a Day screen', SEL.entryTile, dayPath],
  ]) {
    const shifts = [];
    for (let i = 0; i < 3; i += 1) shifts.push(await layoutShift(selector, path));
    out(`cumulative layout shift of ${label}'s load: median ${median(shifts).toFixed(3)} over 3 cold loads (${shifts.map((s) => s.toFixed(3)).join(', ')})`);
  }

  const today = utcDay(0);
  const todayPath = `/day/${today}?title=lantern&newArtistsOnly=false&sortOrder=RECENT&medium=all`;
  const fixture = readFileSync('e2e/fixtures/bench.json', 'utf8');
  const ann = JSON.parse(fixture).accounts.find((a) => a.uid === 'u-ann');
  const openDay = (page) => page.click(`[data-testid="day-card-${yesterday}"]`);
  for (const [label, from, fromReady, open, ready, account] of [
    ['Day screen', '/', `[data-testid="day-card-${yesterday}"]`, openDay, SEL.entryTile],
    ['Day screen, signed in', '/', `[data-testid="day-card-${yesterday}"]`, openDay, SEL.entryTile, ann],
    ['Search', '/', SEL.dayCard, (page) => page.click('[data-testid="tab-SearchRoot"]'), SEL.searchInput],
    [
      'hashtag page',
      todayPath,
      '[data-testid="link:#nightwalk"]',
      (page) => page.locator('[data-testid="link:#nightwalk"]').first().click(),
      `[data-testid="hashtag-screen"] ${SEL.entryRow}`,
    ],
  ]) {
    const seen = await opening(from, fromReady, open, ready, 1500, account);
    const counts = {};
    for (const op of seen.operations) counts[op] = (counts[op] ?? 0) + 1;
    out(`${label} opening: ${seen.requests} backend requests, ${seen.graphqlRequests} GraphQL requests carrying ${seen.operations.length} operations: ${Object.entries(counts).map(([k, v]) => (v > 1 ? `${k}×${v}` : k)).join(', ') || 'none'}`);
  }

  // Submitting a sketch: from pressing "Submit" to the thanks screen, and to the new entry's
  // tile on the Day screen under it (fetched again by the submission), on a fresh world each time.
  const toThanks = [];
  const toTile = [];
  let submitSeen = null;
  for (let i = 0; i < LOADS; i += 1) {
    const reset = await fetch('http://127.0.0.1:5001/__control/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: fixture });
    if (!reset.ok) throw new Error(`world reset failed: ${reset.status}`);
    const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
    await context.addInitScript(() => localStorage.setItem('introSeen', 'true'));
    await context.addInitScript(() => localStorage.setItem('submit', JSON.stringify({ hasDismissedNotice: true, submissionsPerDay: {}, currentSubmission: null })));
    const page = await context.newPage();
    await page.goto(BASE + '/');
    await signInThroughForm(page, context, ann);
    await page.click(`[data-testid="day-card-${today}"]`);
    // Home has a button of its own for today: wait for the Day screen, or the click may land there.
    await page.waitForSelector('[data-testid="day-screen"]:visible', { timeout: 60_000 });
    await page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
    await page.click('[data-testid="submit-intro-begin"]');
    const chooser = page.waitForEvent('filechooser');
    await page.click('[data-testid="choose-image-library"]');
    await (await chooser).setFiles('server/fixtures/images/refs/photo-01.jpg');
    await page.waitForSelector('[data-testid="choose-image-current"]');
    await page.click('[data-testid="choose-image-next"]');
    await page.waitForSelector('[data-testid="details-caption"]');
    for (const check of ['onTopic', 'ownWork', 'knowRules']) await page.click(`[data-testid="details-check-${check}"]`);
    await page.waitForTimeout(1000);
    const seen = watchRequests(page);
    const created = page.waitForResponse((r) => r.url().includes('/graphql') && (r.request().postData() ?? '').includes('CreateEntry'));
    const start = Date.now();
    await page.click('[data-testid="details-submit"]');
    await page.waitForSelector('[data-testid="submit-thanks"]', { timeout: 60_000 });
    toThanks.push(Date.now() - start);
    const reply = await (await created).json();
    const id = (Array.isArray(reply) ? reply : [reply]).map((r) => r?.data?.createEntry).find(Boolean);
    await page.waitForSelector(`[data-testid="entry-tile:${id}"]`, { state: 'attached', timeout: 60_000 });
    toTile.push(Date.now() - start);
    await page.waitForTimeout(1500);
    submitSeen ??= seen;
    await context.close();
  }
  out(`time from "Submit" to the thanks screen: median ${median(toThanks)} ms over ${LOADS} submissions (${toThanks.join(', ')})`);
  out(`time from "Submit" to the new entry tile on the Day screen: median ${median(toTile)} ms over ${LOADS} submissions (${toTile.join(', ')})`);
  {
    const counts = {};
    for (const op of submitSeen.operations) counts[op] = (counts[op] ?? 0) + 1;
    out(`submission: ${submitSeen.requests} backend requests (the upload included), ${submitSeen.graphqlRequests} GraphQL requests carrying ${submitSeen.operations.length} operations: ${Object.entries(counts).map(([k, v]) => (v > 1 ? `${k}×${v}` : k)).join(', ') || 'none'}`);
  }

  // Memory after scrolling a long list against after its first rows.
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  await context.addInitScript(() => localStorage.setItem('introSeen', 'true'));
  const page = await context.newPage();
  await page.goto(BASE + dayPath);
  await page.waitForSelector(SEL.entryTile, { timeout: 60_000 });
  const measure = () =>
    page.evaluate(() => {
      globalThis.gc?.();
      return {
        nodes: document.getElementsByTagName('*').length,
        heap: performance.memory ? performance.memory.usedJSHeapSize : 0,
        tiles: new Set([...document.querySelectorAll('[data-testid^="entry-tile:"]')].map((e) => e.getAttribute('data-testid'))).size,
      };
    });
  const mountedIds = () => page.$$eval('[data-testid^="entry-row:"]', (els) => els.map((e) => e.getAttribute('data-testid')));
  const seenIds = new Set();
  // Up to the tenth entry first.
  for (let i = 0; i < 40 && seenIds.size < 10; i += 1) {
    for (const id of await mountedIds()) seenIds.add(id);
    if (seenIds.size >= 10) break;
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(1000);
  const first = { ...(await measure()), seen: seenIds.size };
  // Separate turns of the wheel, as a person scrolls: the list asks at most one page per gesture.
  for (let i = 0; i < 400 && seenIds.size < 300; i += 1) {
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(350);
    for (const id of await mountedIds()) seenIds.add(id);
  }
  await page.waitForTimeout(1000);
  const later = await measure();
  out(
    `list memory: after the first ${first.seen} entries ${first.nodes} DOM nodes, ${kb(first.heap)} JS heap (${first.tiles} tiles mounted); ` +
      `after scrolling through ${seenIds.size} entries ${later.nodes} DOM nodes, ${kb(later.heap)} JS heap (${later.tiles} tiles mounted)`,
  );
  await context.close();

  await benchChat({ browser, base: BASE, out });
} finally {
  await browser.close();
  await new Promise((r) => web.close(r));
  await stopBackend();
}
