/*
 * Edits one of the signed-in artist's own entries through its menu, and checks that the change
 * reaches the server and the row it was opened from. Along the way it covers cancelling, failed
 * saves, use by keyboard alone, and a reload. Each test resets the world, signs in and goes to the
 * Day holding the entry, because a successful save changes the caption that the next test starts
 * from. The draft of a new submission lives in local storage and must stay apart from the edit, so
 * it is compared before and after.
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
  heardAs,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  settled,
  suiteBrowser,
  waitForToast,
  waitUntilShown,
} from '../support/browser';
import { breakOperations, chooseInSheet, dayPath, hangOperations, localDay, shiftedFixture } from '../support/prompts';

const world = shiftedFixture('notifications');
const today = localDay(0);
/**
 * The account must own the entry `e-owl`, since its menu has to offer Edit.
 */
const ann = accountOf(world, 'u-ann');

// A new submission left half done before the edit: it must come out of the edit untouched.
const halfDone = {
  hasDismissedNotice: true,
  submissionsPerDay: {},
  currentSubmission: {
    formData: { refUsed: true, refDetails: 'my photo', aspectRatio: 0.75, imagePath: 'blob:half-done', caption: 'half done', adultContent: false, media: ['watercolor'] },
    type: 'new',
    dayId: today,
    lastUpdated: 1,
  },
};

/**
 * Gives null both when nothing is stored under `submit` and when what is stored has no current
 * submission, so the caller need not tell the two apart.
 */
async function storedDraft(app: AppPage): Promise<unknown> {
  return app.page.evaluate(() => JSON.parse(localStorage.getItem('submit') ?? '{}').currentSubmission ?? null);
}

/**
 * Presses Tab until the focus is on (or inside) an element matching `selector`, with the text
 * `text` when one is given, and at most `most` times.
 */
async function tabUntil(app: AppPage, selector: string, { text, most = 40 }: { text?: string; most?: number } = {}): Promise<void> {
  // Tab is pressed before the first look, so an element that already has the focus is not accepted
  // until the focus comes round to it again.
  for (let presses = 0; presses < most; presses++) {
    await app.page.keyboard.press('Tab');
    // The function runs inside the page and cannot see the variables of the test, so the selector
    // and the text are handed over as an argument.
    const there = await app.page.evaluate(
      ({ selector, text }) => {
        // `closest` also accepts a focused element inside the match, such as the input within a
        // switch.
        const found = document.activeElement?.closest(selector);
        // The text must equal the whole text content, so "Edit" does not match a button that says
        // "Edit profile".
        return !!found && (text === undefined || found.textContent === text);
      },
      { selector, text },
    );
    if (there) return;
  }
  assert.fail(`${most} presses of Tab do not reach ${selector}${text ? ` "${text}"` : ''}`);
}
const testIdOf = (id: string) => `[data-testid="${id}"]`;

/**
 * Goes through the menu as a person would, which also hands the entry's present values to the
 * form. An address alone does not.
 */
async function openEdit(app: AppPage): Promise<void> {
  await app.page.click('[data-testid="entry-menu-button:e-owl"]:visible');
  await chooseInSheet(app.page, 'Edit');
  await waitUntilShown(byTestId(app, 'edit-entry'));
}

// A chosen chip wears the primary colour; the others the panel's.
const chipColour = (app: AppPage, medium: string) =>
  byTestId(app, `choose-medium:${medium}`).evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * Told by comparison with the `other` chip, so no colour is written down and the check holds in
 * both schemes. It needs `other` to be unchosen: if it were chosen, the answers would be reversed.
 */
const selected = async (app: AppPage, medium: string) => (await chipColour(app, medium)) !== (await chipColour(app, 'other'));

describe('editing an own entry', () => {
  const browser = suiteBrowser(() => loadFixture('notifications'));

  for (const scheme of ['light', 'dark'] as const) {
    test(`the new caption and media show on the tile at once, and a half-done submission keeps its draft (${scheme})`, async () => {
      await resetWorld(loadFixture('notifications'));
      const app = await newAppPage(browser(), { colorScheme: scheme });
      // Registered before the app is opened, because an init script runs ahead of the page's own
      // scripts and the app has to find the draft when it starts.
      await app.context.addInitScript((text) => localStorage.setItem('submit', text), JSON.stringify(halfDone));
      await openApp(app);
      await signIn(app, ann.email, ann.password);
      await goInApp(app.page, dayPath(today, 'Owl'));
      // A locator is looked up again at each use, so the same one serves for the row before and
      // after the edit.
      const row = app.page.locator('[data-testid="entry-row:e-owl"]:visible');
      await row.getByText('Night owl').waitFor();

      // Cancel first: nothing of the entry reaches the draft.
      await openEdit(app);
      assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Night owl');
      assert.ok(await selected(app, 'ink'));
      assert.equal(await byTestId(app, 'details-check-onTopic').count(), 0, 'no rules confirmations');
      await byTestId(app, 'details-caption').fill('thrown away');
      await byTestId(app, 'edit-entry-cancel').click();
      await eventually(async () => (await byTestId(app, 'edit-entry').count()) === 0);
      // Compares the whole draft, its `lastUpdated` of 1 included, so merely saving it again with
      // a new time would fail.
      assert.deepEqual(await storedDraft(app), halfDone.currentSubmission);

      await openEdit(app);
      assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Night owl', 'the cancelled text is gone');
      await byTestId(app, 'details-caption').fill('  Night owl, redrawn  ');
      // Media are switched on and off one by one: ink has to be taken off by itself, because
      // choosing pencil does not replace it.
      await byTestId(app, 'choose-medium:ink').click();
      await byTestId(app, 'choose-medium:pencil').click();
      assert.ok(!(await selected(app, 'ink')) && (await selected(app, 'pencil')));
      await screenshot(app, `edit-entry-${scheme}`);
      assert.deepEqual(await seriousAxeFindings(app.page, 'edit entry'), []);
      // The wait starts before the click and is awaited only later; started after the click, it
      // could miss a request already sent.
      const update = app.page.waitForRequest((r) => r.url().includes('/graphql') && (r.postData() ?? '').includes('UpdateEntry'));
      await byTestId(app, 'details-submit').click();
      await eventually(async () => (await byTestId(app, 'edit-entry').count()) === 0);
      // The edit keeps the caption exactly as typed, blanks at its ends included.
      const sent = JSON.parse((await update).postData()!) as { operationName: string; variables: { caption: string } } | { operationName: string; variables: { caption: string } }[];
      // The client may send one operation or several in an array. Both shapes are brought to an
      // array, and the update is picked by name.
      assert.equal((Array.isArray(sent) ? sent : [sent]).find((op) => op.operationName === 'UpdateEntry')!.variables.caption, '  Night owl, redrawn  ');

      // The cache carries the reply into the tile without a new fetch.
      await row.getByText('Night owl, redrawn', { exact: true }).waitFor();
      await row.getByText('Pencil').first().waitFor();
      assert.deepEqual(await storedDraft(app), halfDone.currentSubmission);
      // A missing favicon is the one browser error let through; any other fails the test.
      assert.deepEqual(app.errors.filter((e) => !e.includes('favicon')), []);
      await app.context.close();
    });
  }
  // Three ways for a save to go wrong: the connection is cut, the server answers with a failure,
  // or no answer comes at all. In the last case the message can appear only if the app stops
  // waiting by itself.
  const saveFailures = [
    { what: 'offline', fail: (app: AppPage) => app.page.route('**/graphql', (route) => route.abort('internetdisconnected')) },
    { what: 'on a broken server', fail: (app: AppPage) => breakOperations(app.page, ['UpdateEntry']) },
    { what: 'with no answer coming', fail: (app: AppPage) => hangOperations(app.page, ['UpdateEntry']) },
  ];
  for (const { what, fail } of saveFailures) {
    test(`a save that fails ${what} says so, keeps the form open with the edits, and Save goes through next time`, async () => {
      await resetWorld(loadFixture('notifications'));
      const app = await newAppPage(browser());
      await openApp(app);
      await signIn(app, ann.email, ann.password);
      await goInApp(app.page, dayPath(today, 'Owl'));
      const row = app.page.locator('[data-testid="entry-row:e-owl"]:visible');
      await row.getByText('Night owl').waitFor();
      await openEdit(app);
      await byTestId(app, 'details-caption').fill('Owl at dusk');
      await byTestId(app, 'choose-medium:pencil').click();

      // Broken only once the form is open and filled in, so that the save is what fails and not
      // the way to it.
      await fail(app);
      await byTestId(app, 'details-submit').click();
      await waitForToast(app.page, 'Something went wrong updating your entry. Please try again.');
      assert.equal(await byTestId(app, 'edit-entry').count(), 1, 'the form stays');
      assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Owl at dusk');
      assert.ok(await selected(app, 'pencil'));
      // The cover shown during the save must be gone before the second try, since it would keep
      // the form out of reach.
      await eventually(async () => (await byTestId(app, 'submitting-cover').count()) === 0);

      // Removes the failure. The same form is then submitted again without retyping, which shows
      // that the edits were really kept.
      await app.page.unrouteAll();
      await byTestId(app, 'details-submit').click();
      await eventually(async () => (await byTestId(app, 'edit-entry').count()) === 0);
      await row.getByText('Owl at dusk', { exact: true }).waitFor();
      await app.context.close();
    });
  }

  // Zooming to 150% leaves two thirds of the window to the layout, so 360 by 640 becomes 240 by
  // 427 (426.67 rounded up).
  const narrowWindows = [
    { name: '320×568, dark', viewport: { width: 320, height: 568 }, colorScheme: 'dark' },
    { name: '360×640 zoomed to 150%', viewport: { width: 240, height: 427 }, colorScheme: 'light' },
  ] as const;
  for (const { name, viewport, colorScheme } of narrowWindows) {
    test(`by keys alone at ${name}: the edit opens from the menu, its switches are heard with what they mean, and Save brings the focus back to the menu`, async () => {
      await resetWorld(loadFixture('notifications'));
      const app = await newAppPage(browser(), { viewport, colorScheme });
      const { page } = app;
      await openApp(app);
      await signIn(app, ann.email, ann.password);
      await goInApp(page, dayPath(today, 'Owl'));
      const row = page.locator('[data-testid="entry-row:e-owl"]:visible');
      await row.getByText('Night owl').waitFor();
      const menu = page.locator('[data-testid="entry-menu-button:e-owl"]:visible');
      // The only focus set by the test itself. From here on the keys alone move it, and it has to
      // return to this button at the end.
      await menu.focus();
      await page.keyboard.press('Enter');
      // The sheet at rest before the walk through it by keys.
      await settled(app);
      // The small limit is part of the check: Edit has to be within 8 presses of Tab, which a walk
      // through the page behind the sheet would probably exceed.
      await tabUntil(app, '[role="button"]', { text: 'Edit', most: 8 });
      await page.keyboard.press('Enter');
      await waitUntilShown(byTestId(app, 'edit-entry'));

      // The caption has the focus, named by its question.
      await eventually(() => page.evaluate(() => !!document.activeElement?.closest('[data-testid="details-caption"]')));
      assert.equal((await heardAs(app, byTestId(app, 'details-caption'))).name, 'Tell us about your sketch');
      // Selects the old caption so that typing replaces it; otherwise the new text would be added
      // to "Night owl".
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.type('Owl by keys');
      await tabUntil(app, testIdOf('choose-medium:pencil'));
      await page.keyboard.press('Space');
      await eventually(() => selected(app, 'pencil'));
      await tabUntil(app, testIdOf('details-adult'));
      // The test id is on the wrapper, while the role, name and description belong to the input
      // inside it.
      const adult = await heardAs(app, byTestId(app, 'details-adult').locator('input'));
      assert.deepEqual(adult, {
        role: 'switch',
        name: 'Adult content',
        description:
          'If your artwork is not suitable for children, please tick this box Tasteful nudity is not considered to be Adult content unless it is sexualised.',
      });
      await screenshot(app, `edit-entry-keys-${viewport.width}-${colorScheme}`);

      await tabUntil(app, testIdOf('details-submit'));
      await page.keyboard.press('Enter');
      await eventually(async () => (await byTestId(app, 'edit-entry').count()) === 0);
      await row.getByText('Owl by keys', { exact: true }).waitFor();
      await row.getByText('Pencil').first().waitFor();
      // The person is back where they left off.
      await eventually(() => menu.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)));
      assert.deepEqual(app.errors.filter((e) => !e.includes('favicon')), []);
      await app.context.close();
    });
  }

  test('a reload keeps the edit with the entry’s values; an edit address without them opens Home and saves nothing', async () => {
    await resetWorld(loadFixture('notifications'));
    const app = await newAppPage(browser());
    await openApp(app);
    await signIn(app, ann.email, ann.password);
    await goInApp(app.page, dayPath(today, 'Owl'));
    await app.page.locator('[data-testid="entry-row:e-owl"]:visible').getByText('Night owl').waitFor();
    await openEdit(app);
    // A full reload drops everything held in memory, so the form can be filled again only from
    // what the browser kept with the page.
    await app.page.reload();
    await waitUntilShown(byTestId(app, 'details-caption'), 30_000);
    assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Night owl');
    assert.ok(await selected(app, 'ink'));

    // Without them the form would start blank, and its Save would blank the entry.
    const updates: string[] = [];
    // Listens before the address is opened, so an update sent while the app starts up would be
    // caught too.
    app.page.on('request', (r) => {
      if ((r.postData() ?? '').includes('UpdateEntry')) updates.push(r.url());
    });
    await openApp(app, '/submit/edit/e-owl');
    await waitUntilShown(byTestId(app, 'home-feed'), 30_000);
    assert.equal(await byTestId(app, 'edit-entry').count(), 0);
    // The path is checked as well as the screen, so the edit address must not linger in the
    // address bar over Home.
    assert.equal(pathOf(app), '/');
    assert.deepEqual(updates, []);
    assert.deepEqual(app.errors.filter((e) => !e.includes('favicon')), []);
    await app.context.close();
  });
});
