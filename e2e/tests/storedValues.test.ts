/*
 * Browser tests that run the app while its local storage is damaged, blocked, full or shared by
 * two tabs, and check that it starts, works and keeps what was typed. Each test opens its own app
 * page and signs in as the same fixture account. The submit flow is the common probe: one helper
 * walks from the day card to the image chooser, the next picks a picture and stops at the details
 * form, whose caption shows whether a draft survived. The helpers must run in that order, since
 * each begins on the screen where the one before ends.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import {
  accountOf,
  type AppPage,
  byTestId,
  eventually,
  goInApp,
  newAppPage,
  openApp,
  settled,
  shown,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';
import { localDay, shiftedFixture } from '../support/prompts';

const world = shiftedFixture('submit');
const today = localDay(0);
const ann = accountOf(world, 'u-ann');
/**
 * A relative path, which Playwright resolves against the working directory, so the run must start
 * in the folder that holds `server`.
 */
const SKETCH = 'server/fixtures/images/refs/photo-01.jpg';

/** Local storage as this device holds it before the app loads (on every load of the page). */
async function storeBeforeLoad(app: AppPage, values: Record<string, string>): Promise<void> {
  // The callback runs in the page, not in Node, so the values travel as its argument. A reload
  // would write them again over anything the app has saved since.
  await app.context.addInitScript((entries) => {
    for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
  }, values);
}

/** From the Day screen into the submit flow, past the rules notice if it shows. */
async function openSubmitFlow(app: AppPage, { notice }: { notice: boolean }): Promise<void> {
  await goInApp(app.page, '/');
  await app.page.click(`[data-testid="day-card-${today}"]`);
  await waitUntilShown(byTestId(app, 'day-screen'));
  await app.page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
  await byTestId(app, 'submit-intro-begin').click();
  // The caller must know which case holds: with true, a notice that never comes fails the wait;
  // with false, one that does show blocks the way to the image chooser.
  if (notice) {
    await waitUntilShown(byTestId(app, 'rules-notice'));
    await byTestId(app, 'rules-agree').click();
  }
  await waitUntilShown(byTestId(app, 'choose-image'));
}

/** Picks the sketch from the library and goes on to the details form. */
async function pickSketchAndGoOn(app: AppPage): Promise<void> {
  // Listening starts before the click and is awaited after it; the event could otherwise fire with
  // nobody waiting.
  const chooser = app.page.waitForEvent('filechooser');
  await byTestId(app, 'choose-image-library').click();
  await (await chooser).setFiles(SKETCH);
  await waitUntilShown(byTestId(app, 'choose-image-current'));
  await byTestId(app, 'choose-image-next').click();
  await waitUntilShown(byTestId(app, 'details-caption'));
}

/**
 * A missing record is read as a string too, so a polling caller can search it before the first
 * save.
 */
const storedSubmit = (app: AppPage) => app.page.evaluate(() => localStorage.getItem('submit') ?? '');

describe('what the device keeps', () => {
  const browser = suiteBrowser(() => world);

  test('damaged stored values each fall back alone: the app starts and works, and the sound values stay', async () => {
    const app = await newAppPage(browser());
    // The damage differs by key: `null`, a string and a list are valid JSON of an unexpected kind,
    // `recentSearches` has text for its entries, and two values break off before their JSON ends.
    await storeBeforeLoad(app, {
      artistDetails: 'null',
      uiPreferences: '"adult content on"',
      recentSearches: '{"entries":"owl"}',
      unsentChatMessages: '{"c1":[null',
      followedRowExpected: '[]',
      skillsharePromo: '{"seen":',
      // Sound: the dark colour set, and a typed caption beside counts an older build left damaged.
      colorScheme: 'dark',
      submit: JSON.stringify({
        hasDismissedNotice: true,
        submissionsPerDay: { [today]: 'four' },
        currentSubmission: { formData: { caption: 'Kept through the damage', media: ['ink'] }, dayId: today, lastUpdated: 1 },
      }),
    });
    await openApp(app);

    await goInApp(app.page, '/settings');
    await waitUntilShown(shown(app, 'settings-parental-controls'));
    assert.equal(await shown(app, 'settings-color-scheme:dark').getAttribute('aria-checked'), 'true');

    await goInApp(app.page, '/learn');
    await waitUntilShown(shown(app, 'skillshare-card'));

    // No recent terms to show; a search made now is remembered.
    await goInApp(app.page, '/search');
    const field = shown(app, 'search-input');
    await waitUntilShown(field);
    // This count does not wait, so it means something only once the search field is on show.
    assert.equal(await byTestId(app, 'recent-searches').count(), 0);
    await field.fill('lantern');
    await field.press('Enter');
    await waitUntilShown(shown(app, 'prompt-results'));
    await field.fill('');
    await waitUntilShown(shown(app, 'recent-search:lantern'));

    await signIn(app, ann.email, ann.password);
    // The stored `hasDismissedNotice` sits beside the damaged counts. Were it dropped with them,
    // the rules would show and this step would time out.
    await openSubmitFlow(app, { notice: false });
    await pickSketchAndGoOn(app);
    assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Kept through the damage');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const [what, breakStorage] of [
    [
      'blocked',
      () =>
        Object.defineProperty(window, 'localStorage', {
          // Merely reading `window.localStorage` throws here, before any method can be called. In
          // the full case below reads still work and only `setItem` fails.
          get() {
            throw new DOMException('The access is denied for this document.', 'SecurityError');
          },
        }),
    ],
    [
      'full',
      () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
  ] as const) {
    test(`with local storage ${what} the app starts and works for the session, keeping what is typed`, async () => {
      const app = await newAppPage(browser());
      await app.context.addInitScript(breakStorage);
      await openApp(app);
      // A device that cannot remember the intro shows it again.
      if (what === 'blocked') {
        await waitUntilShown(byTestId(app, 'intro-skip'));
        await byTestId(app, 'intro-skip').click();
        await byTestId(app, 'intro-finish').click();
        await eventually(async () => (await byTestId(app, 'intro').count()) === 0);
      }
      await signIn(app, ann.email, ann.password);

      await goInApp(app.page, '/settings');
      await shown(app, 'settings-color-scheme:dark').click();
      await eventually(async () => (await shown(app, 'settings-color-scheme:dark').getAttribute('aria-checked')) === 'true');

      await openSubmitFlow(app, { notice: true });
      await pickSketchAndGoOn(app);
      await byTestId(app, 'details-caption').fill('Typed where nothing can be saved');
      // Leaving the form and returning shows that the caption lives on in the session, as no local
      // storage write can succeed in either case.
      await app.page.goBack();
      await waitUntilShown(byTestId(app, 'choose-image-current'));
      await byTestId(app, 'choose-image-next').click();
      await waitUntilShown(byTestId(app, 'details-caption'));
      assert.equal(await byTestId(app, 'details-caption').inputValue(), 'Typed where nothing can be saved');
      await settled(app);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('a second tab of the same browser does not undo the draft typed in the first', async () => {
    const first = await newAppPage(browser());
    await openApp(first);
    await signIn(first, ann.email, ann.password);
    // Opened before anything is typed, so it starts from the empty submission record.
    const second: AppPage = { page: await first.context.newPage(), context: first.context, errors: [] };
    // Both tabs share one context and therefore one local storage. The listener is attached before
    // the app opens, so errors during its start are caught too.
    second.page.on('pageerror', (err) => second.errors.push(String(err)));
    await openApp(second);
    await settled(second);

    await openSubmitFlow(first, { notice: true });
    await pickSketchAndGoOn(first);
    await byTestId(first, 'details-caption').fill('Typed in the first tab');
    // The second tab can only find the draft once it is stored, so this waits for the save.
    await eventually(async () => (await storedSubmit(first)).includes('Typed in the first tab'));

    // The rules were agreed to in the first tab, so the second one goes straight on.
    await openSubmitFlow(second, { notice: false });
    // No picture is picked in this tab; it goes on with the one chosen in the first.
    await byTestId(second, 'choose-image-next').click();
    await waitUntilShown(byTestId(second, 'details-caption'));
    assert.equal(await byTestId(second, 'details-caption').inputValue(), 'Typed in the first tab');
    await byTestId(second, 'details-caption').fill('Typed in the first tab, and more in the second');
    // Nothing touches the first tab here: its open form has to take up the longer caption by
    // itself.
    await eventually(async () => (await byTestId(first, 'details-caption').inputValue()).endsWith('more in the second'));

    // The reload discards what the first tab held in memory, so the caption checked next must have
    // been kept outside the page.
    await first.page.reload();
    await waitUntilShown(byTestId(first, 'details-caption'), 30_000);
    assert.equal(await byTestId(first, 'details-caption').inputValue(), 'Typed in the first tab, and more in the second');
    assert.deepEqual(first.errors, []);
    assert.deepEqual(second.errors, []);
    await first.context.close();
  });
});
