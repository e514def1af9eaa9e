/*
 * Records where chosen elements appear in the page and checks whether they moved on the way. One
 * run asks for reduced motion and expects each watched element to keep a single place; the other
 * does not ask, and expects the sheet and the modal to move, which shows that the recorder notices
 * movement at all. Watching must start before the steps, and openOwnEntryMenu must run before
 * openAccountDeletion, which begins by going back from where the first one led.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInApp } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  eventually,
  isShown,
  loadFixture,
  resetWorld,
  shown,
  suiteBrowser,
  waitForToast,
  waitUntilShown,
} from '../support/browser';
import { motionSeen, type Stay, watchMotion } from '../support/motion';
import { chooseInSheet } from '../support/prompts';

const world = loadFixture('prompts') as { accounts: { uid: string; email: string; password: string }[] };
const ann = accountOf(world, 'u-ann');

/**
 * Every test id that staysOf is asked for below is in this list.
 */
const WATCHED = ['menu-sheet', 'toast', 'delete-account-modal', 'settings-screen'];

/**
 * A stay without places is dropped, so an element never seen in position does not count as shown.
 */
const staysOf = (stays: Stay[], testId: string) => stays.filter((s) => s.testId === testId && s.places.length > 0);
/**
 * One place means it came and went where it stood; two or more mean it moved.
 */
const movedStays = (stays: Stay[]) => stays.filter((s) => s.places.length > 1);

/**
 * Needs the home screen in front. The sketch count is awaited first, as a sign that the artist's
 * page is up, before the first entry's menu is opened.
 */
async function openOwnEntryMenu(app: AppPage): Promise<void> {
  await shown(app, 'home-avatar').click();
  await app.page.locator('[data-testid="metric:sketches-number"]:visible').waitFor({ timeout: 15_000 });
  await app.page.locator('[data-testid^="entry-menu-button:"]:visible').first().click();
  await waitUntilShown(shown(app, 'menu-sheet'));
}

async function openAccountDeletion(app: AppPage): Promise<void> {
  await app.page.goBack();
  await shown(app, 'home-settings').click();
  await waitUntilShown(shown(app, 'settings-screen'), 15_000);
  await shown(app, 'settings-delete-account-button').scrollIntoViewIfNeeded();
  await shown(app, 'settings-delete-account-button').click();
  await waitUntilShown(shown(app, 'delete-account-modal'));
}

describe('less motion', () => {
  const browser = suiteBrowser(() => loadFixture('prompts'));

  test('with the system asking for less motion, sheets, toasts, modals and screens come and go in place, and every step still works', async () => {
    const app = await signedInApp(browser(), ann, { reducedMotion: 'reduce' });
    await watchMotion(app, WATCHED);

    // A sheet, the question it leads to, and the toast the answer brings.
    await openOwnEntryMenu(app);
    await chooseInSheet(app.page, 'Delete');
    await app.page.getByText('Delete this entry?').waitFor();
    await chooseInSheet(app.page, 'Delete');
    await waitForToast(app.page, 'Entry deleted');
    await app.page.getByText('This entry is not available').first().waitFor();
    // The toast has to be gone before the record is read, so that its leaving is covered too.
    await eventually(async () => !(await isShown(app.page.getByText('Entry deleted').first())), 15_000);
    let seen = await motionSeen(app);
    // The entry's menu and the delete question share this test id, hence two. These counts keep
    // the empty list of moved stays from passing merely because nothing was recorded.
    assert.equal(staysOf(seen.stays, 'menu-sheet').length, 2, 'both sheets were seen');
    assert.equal(staysOf(seen.stays, 'toast').length, 1, 'the toast was seen');
    assert.deepEqual(movedStays(seen.stays), [], 'nothing slid or sprang');
    assert.deepEqual(seen.transformAnimations, []);

    // A screen change and a modal over it, closed again.
    await openAccountDeletion(app);
    await shown(app, 'delete-account-close').click();
    // Waiting for removal brings the closing of the modal into the record as well.
    await shown(app, 'delete-account-modal').waitFor({ state: 'detached' });
    await waitUntilShown(shown(app, 'settings-screen'));
    seen = await motionSeen(app);
    assert.equal(staysOf(seen.stays, 'delete-account-modal').length, 1, 'the modal was seen');
    assert.equal(staysOf(seen.stays, 'settings-screen').length, 1, 'the screen was seen');
    assert.deepEqual(movedStays(seen.stays), [], 'nothing slid in');
    assert.deepEqual(seen.transformAnimations, []);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('without that wish the sheet still slides up and the modal slides in', async () => {
    // The test above deleted an entry, so the world is set afresh.
    await resetWorld(loadFixture('prompts'));
    const app = await signedInApp(browser(), ann);
    await watchMotion(app, WATCHED);
    await openOwnEntryMenu(app);
    await app.page.keyboard.press('Escape');
    // The sheet must be gone before openAccountDeletion goes back in the history.
    await shown(app, 'menu-sheet').waitFor({ state: 'detached' });
    const sheets = staysOf((await motionSeen(app)).stays, 'menu-sheet');
    assert.equal(sheets.length, 1);
    assert.ok(sheets[0]!.places.length > 1, 'the sheet moved up into place');

    await openAccountDeletion(app);
    const seen = await motionSeen(app);
    // Either sign is enough: the slide may show as a transform animation or as a change of place.
    assert.ok(
      seen.transformAnimations.length > 0 || movedStays(staysOf(seen.stays, 'delete-account-modal')).length > 0,
      'the modal slid in',
    );
    await app.context.close();
  });
});
