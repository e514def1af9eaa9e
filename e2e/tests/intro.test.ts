/*
 * Walks through the five intro pages of a first start and checks when the intro may close and when
 * it counts as seen. The mark is `introSeen` in the browser's local storage, which the tests read
 * directly, along with the number of scheduled reminders. Page changes are animated, so nearly
 * every step waits for `restsOn` before it goes on. The world is reset before each test, and each
 * page is opened with `firstStart`. Later tests cover swiping, rapid presses, a failed permission
 * request and a restored account.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { signIn, signOut } from '../support/accounts';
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

/**
 * Stands in page order: the index into this list is also the number in the test ids of pages,
 * words and "Next" buttons. A new page needs its title at the right place here.
 */
const TITLES = ['Welcome!', 'Draw your interpretation', 'Get involved', 'Learn and grow', 'Start your streak!'];
const LAST = TITLES.length - 1;
const ivy = { email: 'ivy@intro.test', password: 'intro-ivy-1' };
const fixture = () => loadFixture('intro');

const intro = (app: AppPage) => byTestId(app, 'intro');
const page = (app: AppPage, index: number) => byTestId(app, `intro-page:${index}`);
/**
 * With five titles `LAST` is 4, so pages 0 to 3 have `intro-next:0` to `intro-next:3`, and page 4
 * has the finishing button.
 */
const pageButton = (app: AppPage, index: number) => byTestId(app, index < LAST ? `intro-next:${index}` : 'intro-finish');
const scheduledReminders = (app: AppPage) =>
  app.page.evaluate(() => (globalThis as unknown as { __tintry: { scheduledNotifications(): unknown[] } }).__tintry.scheduledNotifications().length);
/**
 * Gives `null` as long as the mark has not been set, and the text `'true'` afterwards.
 */
const storedFlag = (app: AppPage) => app.page.evaluate(() => localStorage.getItem('introSeen'));

/** The page fills the window, its title is in sight and its button is the live one. */
async function restsOn(app: AppPage, index: number): Promise<boolean> {
  // A page counts as at rest with its left edge within 1 point of the window's. In a 412 wide
  // window the next page waits near x 412, and one that is still sliding lies in between. A page
  // without a box gives `false` instead of an error, so the function can be polled.
  const box = await page(app, index).boundingBox();
  if (!box || Math.abs(box.x) > 1) return false;
  return (await isShown(page(app, index).getByText(TITLES[index]!))) && (await pageButton(app, index).isEnabled());
}

/** A sideways swipe on a trackpad over most of a page's width, on or back. */
async function swipe(app: AppPage, direction: 'on' | 'back'): Promise<void> {
  // The pointer is put over the upper part of the pages first, because the wheel acts on what lies
  // beneath it. For a 412 wide intro the turn is 0.75 × 412 = 309 points, short of a full page, so
  // the intro itself has to carry the page the rest of the way.
  const box = (await intro(app).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await app.page.mouse.wheel((direction === 'on' ? 0.75 : -0.75) * box.width, 0);
}

async function firstStart(app: AppPage, permission?: 'fails'): Promise<void> {
  // Has to be registered before the app opens, so that the setting is there when the page first
  // loads.
  if (permission) await app.context.addInitScript((p) => localStorage.setItem('tintry.test.pushPermission', p), permission);
  await openApp(app);
  await eventually(() => restsOn(app, 0));
}

/** The title sits right over the description, and the two margins stand only between them and the button. */
async function expectWordsThenButton(app: AppPage, index: number): Promise<void> {
  // The direct children are taken in page order: the first must be the title and the second the
  // description. An element put before them would shift this reading.
  const words = byTestId(app, `intro-words:${index}`);
  const [title, description] = await Promise.all((await words.locator(':scope > *').all()).map((part) => part.boundingBox()));
  const [block, button] = await Promise.all([words.boundingBox(), pageButton(app, index).boundingBox()]);
  assert.ok(Math.abs(description!.y - (title!.y + title!.height)) <= 1, `title to description: ${description!.y - (title!.y + title!.height)}`);
  // The button has to start 32 points below the block of words, give or take 1. With a block
  // ending at y 600, a button at 632 passes and one at 640 fails.
  assert.ok(Math.abs(button!.y - (block!.y + block!.height) - 32) <= 1, `words to button: ${button!.y - (block!.y + block!.height)}`);
}

describe('first-run intro', () => {
  const browser = suiteBrowser(fixture);
  beforeEach(() => resetWorld(fixture()));

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a first start pages through the intro, asks for the reminder and never shows it again (${colorScheme})`, async () => {
      const app = await newAppPage(browser(), { colorScheme, firstStart: true });
      await firstStart(app);
      // Opening the intro alone leaves no mark, so an app closed halfway would show it again.
      assert.equal(await storedFlag(app), null);

      for (let i = 0; i <= LAST; i++) {
        await eventually(() => restsOn(app, i));
        await settled(app);
        await screenshot(app, `intro-page-${i + 1}-${colorScheme}`);
        // The spacing is measured on the first page alone; the other checks run on all five.
        if (i === 0) await expectWordsThenButton(app, i);
        assert.deepEqual(await seriousAxeFindings(app.page, `intro page ${i + 1}`), []);
        assert.equal(await isShown(byTestId(app, 'intro-skip')), i < LAST, `Skip shows on page ${i + 1} only before the last`);
        // The last page has no "Next", so the loop ends there with the finishing button still
        // unpressed.
        if (i < LAST) await pageButton(app, i).getByText('Next').click();
      }
      // Paging through must not schedule anything by itself; this is the zero against which the
      // one below is measured.
      assert.equal(await scheduledReminders(app), 0);

      await pageButton(app, LAST).getByText("Let's go!").click();
      await eventually(async () => (await intro(app).count()) === 0);
      assert.equal(await scheduledReminders(app), 1, 'the daily reminder is scheduled');
      assert.equal(await storedFlag(app), 'true');
      await waitUntilShown(byTestId(app, 'tab-Prompts'));

      // A restart, signed out, shows the intro no more.
      await app.page.reload();
      await app.page.waitForSelector('[data-testid="app-root"]');
      await settled(app);
      // Looked for after the screen has settled, since an intro that appears late would slip past
      // an earlier count.
      assert.equal(await intro(app).count(), 0);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('swipes page on and back; Skip jumps to the last page, where it goes away', async () => {
    const app = await newAppPage(browser(), { firstStart: true });
    await firstStart(app);

    // One page on and one back, each awaited until it rests; a swipe that starts during the
    // movement would have no clear starting page.
    await swipe(app, 'on');
    await eventually(() => restsOn(app, 1));
    await swipe(app, 'back');
    await eventually(() => restsOn(app, 0));

    await byTestId(app, 'intro-skip').click();
    await eventually(() => restsOn(app, LAST));
    assert.equal(await byTestId(app, 'intro-skip').count(), 0);
    assert.equal(await isShown(pageButton(app, LAST).getByText("Let's go!")), true);

    // Back from the last page brings Skip and Next back.
    await swipe(app, 'back');
    await eventually(() => restsOn(app, LAST - 1));
    await waitUntilShown(byTestId(app, 'intro-skip'));
    assert.equal(await isShown(pageButton(app, LAST - 1).getByText('Next')), true);
    // Having reached the last page through Skip is not enough for the mark.
    assert.equal(await storedFlag(app), null);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('"Next" pages to the end every time, ten first starts in a row', async () => {
    for (let run = 1; run <= 10; run++) {
      const app = await newAppPage(browser(), { firstStart: true });
      // As on a busy machine, where a scroll's end and the next press cross.
      const cdp = await app.context.newCDPSession(app.page);
      // Slows the processor of this page to a quarter of its speed through the Chromium debugging
      // protocol. The setting belongs to the page, so it is sent anew in every run.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await firstStart(app);
      for (let i = 0; i < LAST; i++) {
        // Pressed as soon as it can be: the page and its button stay where the press sent them.
        await pageButton(app, i).click();
        // When the wait fails, the message tells where the page stands and whether its button is
        // live. Numbers in the message start at 1: for `i` 0 it speaks of "Next" on page 1 and the
        // place of page 2.
        await eventually(() => restsOn(app, i + 1)).catch(async () => {
          const box = await page(app, i + 1).boundingBox();
          assert.fail(`run ${run}: after "Next" on page ${i + 1} page ${i + 2} stands at x ${box?.x}, its button enabled: ${await pageButton(app, i + 1).isEnabled()}`);
        });
      }
      await settled(app);
      // Asked once more after everything has settled, because a late scroll event could still pull
      // the page back after `restsOn` was first true.
      assert.equal(await restsOn(app, LAST), true, `run ${run} stays on the last page`);
      await app.context.close();
    }
  });

  test('a failed reminder request shows its explanation over the intro, which closes for good once answered', async () => {
    const app = await newAppPage(browser(), { firstStart: true });
    await firstStart(app, 'fails');
    await byTestId(app, 'intro-skip').click();
    await eventually(() => restsOn(app, LAST));
    await pageButton(app, LAST).click();

    const alert = byTestId(app, 'system-alert');
    await waitUntilShown(alert.getByText('You didn‘t enable notifications'));
    // The alert lies over the intro, which must still be mounted and unmarked until the question
    // is answered.
    assert.equal(await intro(app).count(), 1, 'the intro waits for the answer');
    assert.equal(await storedFlag(app), null);
    await byTestId(app, 'system-alert:Continue').click();
    await eventually(async () => (await intro(app).count()) === 0);
    assert.equal(await storedFlag(app), 'true');
    // The intro closes and is marked although no reminder could be scheduled: the refusal does not
    // bring it back.
    assert.equal(await scheduledReminders(app), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('an account restored at the first start keeps the intro away; signing out brings it', async () => {
    const app = await newAppPage(browser(), { firstStart: true });
    // Sign in on a device that has seen the intro, then forget that, as a new install restoring the account would.
    await app.context.addInitScript(() => {
      // This script runs at every page load. The marker in session storage outlives a reload in
      // the same tab, and from then on it keeps the script from setting the mark again.
      if (!sessionStorage.getItem('tintry.test.restored')) localStorage.setItem('introSeen', 'true');
    });
    await openApp(app);
    await signIn(app, ivy.email, ivy.password);
    // Both changes are made before the reload: the marker stops the script, and the removal makes
    // the device look new. What is left from before is the signed-in account.
    await app.page.evaluate(() => {
      sessionStorage.setItem('tintry.test.restored', '1');
      localStorage.removeItem('introSeen');
    });

    await app.page.reload();
    // The user name on Home shows that the account was restored; until then the app could still be
    // deciding whether to show the intro.
    await app.page.waitForSelector('[data-testid="home-username"]', { timeout: 20_000 });
    await eventually(async () => (await intro(app).count()) === 0);
    await settled(app);
    assert.equal(await intro(app).count(), 0);
    assert.equal(await storedFlag(app), null, 'signed in, the intro is not marked as seen');

    await signOut(app);
    await eventually(() => restsOn(app, 0));
    // The intro that signing out brings starts at its first page and is still unmarked, just as on
    // a first start.
    assert.equal(await storedFlag(app), null);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
