import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { seriousAxeFindings } from '../support/axe';
import {
  type AppPage,
  byTestId,
  eventually,
  isShown,
  loadFixture,
  newAppPage,
  openApp,
  resetWorld,
  screenshot,
  settled,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';
import { signIn } from '../support/prompts';

const TITLES = ['Welcome!', 'Draw your interpretation', 'Get involved', 'Learn and grow', 'Start your streak!'];
const ann = { email: 'ann@parental.test', password: 'lock-ann-1' };

const intro = (app: AppPage) => byTestId(app, 'intro');
const page = (app: AppPage, index: number) => byTestId(app, `intro-page:${index}`);
const reminderRequests = (app: AppPage) =>
  app.page.evaluate(() => ((globalThis as { __tintry?: { dailyReminderRequests?: unknown[] } }).__tintry?.dailyReminderRequests ?? []).length);
const storedFlag = (app: AppPage) => app.page.evaluate(() => localStorage.getItem('introSeen'));

/** The index of the page that fills the window. */
async function currentPage(app: AppPage): Promise<number> {
  for (let i = 0; i < TITLES.length; i++) if (await isShown(page(app, i).getByText(TITLES[i]!))) return i;
  return -1;
}


describe('first-run intro', () => {
  const browser = suiteBrowser();
  const firstStart = (colorScheme: 'light' | 'dark' = 'light') => newAppPage(browser(), { colorScheme, firstStart: true });
  beforeEach(() => resetWorld(loadFixture('parentalControls')));

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a first start pages through the intro, asks for the reminder and never shows it again (${colorScheme})`, async () => {
      const app = await firstStart(colorScheme);
      await openApp(app);
      await waitUntilShown(page(app, 0).getByText('Welcome!'));
      assert.equal(await storedFlag(app), null);

      for (let i = 0; i < TITLES.length; i++) {
        await eventually(async () => (await currentPage(app)) === i);
        await settled(app);
        await screenshot(app, `intro-page-${i + 1}-${colorScheme}`);
        assert.deepEqual(await seriousAxeFindings(app.page, `intro page ${i + 1}`), []);
        const skip = byTestId(app, 'intro-skip');
        if (i < TITLES.length - 1) {
          assert.equal(await isShown(skip), true, `Skip shows on page ${i + 1}`);
          await byTestId(app, `intro-next:${i}`).click();
        } else {
          assert.equal(await skip.count(), 0, 'no Skip on the last page');
        }
      }
      assert.equal(await reminderRequests(app), 0);

      await byTestId(app, 'intro-finish').getByText("Let's go!").click();
      await eventually(async () => (await intro(app).count()) === 0);
      assert.equal(await reminderRequests(app), 1);
      assert.equal(await storedFlag(app), 'true');
      await waitUntilShown(byTestId(app, 'tab-Prompts'));

      // A restart, signed out, shows the intro no more.
      await app.page.reload();
      await app.page.waitForSelector('[data-testid="app-root"]');
      await settled(app);
      assert.equal(await intro(app).count(), 0);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('Skip jumps to the last page; swiping back brings Skip and Next back', async () => {
    const app = await firstStart();
    await openApp(app);
    await waitUntilShown(byTestId(app, 'intro-skip'));
    await byTestId(app, 'intro-skip').click();
    await eventually(async () => (await currentPage(app)) === 4);
    await eventually(async () => (await byTestId(app, 'intro-skip').count()) === 0);
    assert.equal(await isShown(byTestId(app, 'intro-finish').getByText("Let's go!")), true);

    // Back one page by scrolling the list, as a swipe would.
    await byTestId(app, 'intro-pages').evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 10)!;
      scroller.scrollTo({ left: scroller.scrollLeft - scroller.clientWidth });
    });
    await eventually(async () => (await currentPage(app)) === 3);
    await waitUntilShown(byTestId(app, 'intro-skip'));
    assert.equal(await isShown(byTestId(app, 'intro-next:3')), true);
    assert.equal(await storedFlag(app), null);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a signed-in start shows no intro, and it shows after signing out until finished', async () => {
    const app = await firstStart();
    await openApp(app);
    await waitUntilShown(page(app, 0).getByText('Welcome!'));
    await signIn(app, ann.email, ann.password);
    // A sign-in removes the intro without marking it as seen.
    await eventually(async () => (await intro(app).count()) === 0);
    assert.equal(await storedFlag(app), null);

    await app.page.reload();
    await app.page.waitForSelector('[data-testid="home-username"]', { timeout: 20_000 });
    await settled(app);
    assert.equal(await intro(app).count(), 0);

    await app.page.evaluate(() => (globalThis as unknown as { __tintry: { signOut: () => Promise<void> } }).__tintry.signOut());
    await waitUntilShown(page(app, 0).getByText('Welcome!'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
