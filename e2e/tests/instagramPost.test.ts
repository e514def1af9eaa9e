/*
 * Checks both ways to make an Instagram post from an entry: the item in the entry menu and the
 * post screen with its button. Either way the post's text goes to the clipboard, the image is
 * saved and Instagram is opened, and the tests read these effects from a record that the page
 * keeps in `__tintry`. `openAs` prepares the world, the device settings and the account, in that
 * order, before a test goes to the entry. `assertPostText` holds the rules for the text that both
 * ways share.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import { seriousAxeFindings } from '../support/axe';
import {
  accountOf,
  type AppPage,
  byTestId,
  eventually,
  goInApp,
  loadFixture,
  newAppPage,
  openApp,
  resetWorld,
  screenshot,
  suiteBrowser,
  waitForImages,
  waitForToast,
  waitUntilShown,
} from '../support/browser';
import { chooseInSheet, holdOperation, localDay, sheetOrder, shiftedFixture } from '../support/prompts';

import type { Browser, Page } from 'playwright-core';

const world = shiftedFixture('instagram');
const today = localDay(0);
const roz = accountOf(world, 'u-roz');
const pia = accountOf(world, 'u-pia');
/**
 * Throws when the world has no entry with this id. The cast reaches a field that the entry's
 * declared type does not offer here.
 */
const entryImage = (id: string) => (world.api.entries.find((e) => e.id === id) as unknown as { imageUrl: string }).imageUrl;

/**
 * A list stays undefined until its first effect is recorded, which lets a test tell "nothing
 * happened yet" from an empty list.
 */
type Recorded = { clipboard?: string[]; savedImages?: { path: string; saved: boolean }[]; openedLinks?: { kind: string; url: string }[] };

/**
 * Takes a snapshot of the record as it is now; later effects do not show up in it, so callers poll
 * by calling again. Without a record in the page all three fields are undefined.
 */
async function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __tintry?: Recorded }).__tintry ?? {};
    return { clipboard: hooks.clipboard, savedImages: hooks.savedImages, openedLinks: hooks.openedLinks };
  });
}

/**
 * Resets the world first, so a test starts from the same entries whatever the one before it did.
 * The settings must be in place before `openApp`, because the app may read them as it starts.
 */
async function openAs(
  browser: Browser,
  account: { email: string; password: string },
  options: { scheme?: 'light' | 'dark'; settings?: Record<string, string> } = {},
): Promise<AppPage> {
  await resetWorld(loadFixture('instagram'));
  const app = await newAppPage(browser, { colorScheme: options.scheme });
  // A fixed seed fixes the order of the tags.
  await app.context.addInitScript((settings) => {
    // An init script runs again at each page load and writes the settings anew. A test that
    // removes one of them while running must not reload the page afterwards, or the setting is
    // back. Settings given by a test come after the seed and could replace it.
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  }, { 'tintry.seed': '7', ...options.settings });
  await openApp(app);
  await signIn(app, account.email, account.password);
  return app;
}

/**
 * Expects the app on Home. "Report" is awaited because the menus of both artists hold it: once it
 * is there the menu is open, and a missing "Instagram" means that it is not offered.
 */
async function openEntryMenu(app: AppPage, entryId: string): Promise<void> {
  await app.page.click(`[data-testid="day-card-${today}"]`);
  await waitUntilShown(byTestId(app, 'day-screen'));
  await app.page.locator(`[data-testid="entry-menu-button:${entryId}"]:visible`).first().click();
  await app.page.getByText('Report', { exact: true }).last().waitFor();
}

/** The post text's lines: the by-line, an empty line, the tags, the app tag. */
function assertPostText(text: string, byName: string, mustHold: string[]): void {
  const lines = text.split('\n');
  assert.equal(lines.length, 4, text);
  assert.equal(lines[0], `\u2018TEA TIME\u2018 by ${byName}`);
  assert.equal(lines[1], '');
  assert.equal(lines[3], '#tintry');
  // Splitting makes the checks compare whole tags: `#pencils` would not satisfy a demand for
  // `#pencil`. A doubled tag makes the set smaller than the list, as with three tags of which two
  // are equal: 2 against 3.
  const tags = lines[2]!.split(' ');
  for (const tag of mustHold) assert.ok(tags.includes(tag), `${tag} in ${lines[2]}`);
  assert.equal(new Set(tags).size, tags.length, 'no tag twice');
}

describe('Instagram post maker', () => {
  // No world is given here, since `openAs` loads one for each test.
  const browser = suiteBrowser();

  test('an allowed artist finds "Instagram" first in the entry menu; it copies the text, saves the image and opens Instagram', async () => {
    const app = await openAs(browser(), roz);
    await openEntryMenu(app, 'e-oil');
    assert.deepEqual(await sheetOrder(app.page, ['Instagram', 'Report']), ['Instagram', 'Report'], '"Instagram" above the other items');
    // The operation is held before the item is tapped, which freezes the work halfway. Without the
    // hold the first toast and the empty record could be over before the test looks at them.
    const hold = await holdOperation(app.page, 'InstagramPostMaker');
    await chooseInSheet(app.page, 'Instagram');
    await waitForToast(app.page, 'Creating instagram post');
    // While the answer is outstanding nothing may have been copied, saved or opened.
    assert.deepEqual(await recorded(app.page), { clipboard: undefined, savedImages: undefined, openedLinks: undefined });
    await hold.release();
    await waitForToast(app.page, 'Instagram post created');
    // The wait returns the very snapshot in which the link was found, so the clipboard and the
    // saved images are judged at that same moment.
    const done = await eventually(async () => {
      const r = await recorded(app.page);
      return r.openedLinks?.some((l) => l.url === 'instagram://app') ? r : null;
    });
    assert.equal(done.clipboard?.length, 1);
    // The entry is by pia, who has no handle: her user name stands in the by-line.
    assertPostText(done.clipboard![0]!, 'pia_paints', ['#oilpaints', '#acrylicpaints']);
    assert.deepEqual(done.savedImages, [{ path: entryImage('e-oil'), saved: true }]);
    assert.deepEqual(done.openedLinks, [{ kind: 'app', url: 'instagram://app' }]);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('an artist outside the list sees no such item', async () => {
    const app = await openAs(browser(), pia);
    await openEntryMenu(app, 'e-pencil');
    assert.equal(await app.page.getByText('Instagram', { exact: true }).count(), 0);
    await app.context.close();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the post screen shows the image and the text, and Post hands them on (${scheme})`, async () => {
      const app = await openAs(browser(), roz, { scheme, settings: { 'tintry.appLinksOpen': 'true' } });
      await goInApp(app.page, '/instagram/e-oil');
      await waitUntilShown(byTestId(app, 'instagram-post-text'));
      await waitUntilShown(byTestId(app, 'instagram-post-image'));
      // Kept in order to compare it with the clipboard below: what is copied must be the text that
      // was on screen, letter for letter.
      const shown = await byTestId(app, 'instagram-post-text').innerText();
      assertPostText(shown, 'pia_paints', ['#oilpaints', '#acrylicpaints']);
      await waitForImages(app);
      await screenshot(app, `instagram-post-${scheme}`);
      assert.deepEqual(await seriousAxeFindings(app.page, `instagram post ${scheme}`), []);

      await byTestId(app, 'instagram-post-button').click();
      const done = await eventually(async () => {
        const r = await recorded(app.page);
        return r.openedLinks?.length ? r : null;
      });
      assert.deepEqual(done.clipboard, [shown]);
      assert.deepEqual(done.savedImages, [{ path: entryImage('e-oil'), saved: true }]);
      assert.deepEqual(done.openedLinks, [{ kind: 'app', url: 'instagram://app' }]);
      // Done: the screen stays busy, so a second press cannot save a second copy.
      await waitUntilShown(byTestId(app, 'instagram-post-busy'));
      assert.equal(await byTestId(app, 'instagram-post-button').getAttribute('aria-disabled'), 'true');
      // Playwright holds back a click on a disabled control until it is enabled. `force` skips
      // that wait, so the press is really sent to the busy button.
      await byTestId(app, 'instagram-post-button').click({ force: true });
      assert.equal((await recorded(app.page)).savedImages?.length, 1);
      await app.context.close();
    });
  }

  test('on the post screen, a failed save is told and the screen comes back; a missing Instagram is told', async () => {
    // Saving photos fails from the start through a device setting.
    const app = await openAs(browser(), roz, { settings: { 'tintry.photoSaveFails': 'true' } });
    await goInApp(app.page, '/instagram/e-pencil');
    await waitUntilShown(byTestId(app, 'instagram-post-text'));
    // This entry's by-line has a handle with `@`, in contrast to the plain user name in the other
    // tests.
    assertPostText(await byTestId(app, 'instagram-post-text').innerText(), '@roz_paints', ['#pencil', '#artprompts']);
    await byTestId(app, 'instagram-post-button').click();
    await waitForToast(app.page, 'Failed to save the image');
    await waitUntilShown(byTestId(app, 'instagram-post-text'));
    // A failed save ends the sequence: Instagram is not opened for an image that is not there.
    assert.equal((await recorded(app.page)).openedLinks, undefined);

    // With the photo saved but no Instagram on the phone.
    await app.page.evaluate(() => localStorage.removeItem('tintry.photoSaveFails'));
    // The setting was removed in the running page without a reload, so this second press meets a
    // working save and gets as far as opening the app.
    await byTestId(app, 'instagram-post-button').click();
    await waitForToast(app.page, 'Instagram could not be opened');
    // The image is saved: the screen stays busy rather than offer to save it again.
    await waitUntilShown(byTestId(app, 'instagram-post-busy'));
    // The record keeps both attempts in order, the failed one first, so the second press did save
    // anew.
    assert.deepEqual((await recorded(app.page)).savedImages?.map((s) => s.saved), [false, true]);
    await app.context.close();
  });
});
