/*
 * Drives the app in a browser through the adult-content setting: the veil over one flagged entry,
 * the switch that lifts it, and the four-digit PIN that locks the switch. What is on screen is
 * checked against the preferences in localStorage. The world is reset from one fixture before each
 * test, and each test opens its own page, so it has to set up the switch and the PIN itself. A new
 * PIN can be set while adult content is off; the right PIN then both removes the lock and turns
 * the content on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import { seriousAxeFindings } from '../support/axe';
import {
  type AppPage,
  byTestId,
  eventually,
  goInApp,
  isShown,
  loadFixture,
  nestedControls,
  newAppPage,
  openApp,
  resetWorld,
  screenshot,
  settled,
  shown,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';
import { brokenImagesInView, holdPictures } from '../support/pictures';
import { dayPath, localDay } from '../support/prompts';

import type { Locator } from 'playwright-core';

/**
 * Built into the test ids of the photo, the veil and the small pictures, and into the comments
 * path, so it has to match an entry of the `parentalControls` fixture.
 */
const ENTRY = 'e-adult';
const photo = (app: AppPage) => shown(app, `entry-photo:${ENTRY}`);
/**
 * The veil has the photo's test id plus a suffix. Tests tell covered from uncovered by which of
 * the two is on the page.
 */
const veil = (app: AppPage) => shown(app, `entry-photo:${ENTRY}-veil`);
const changeSettings = (app: AppPage) => shown(app, `entry-photo:${ENTRY}-change-settings`);
const newPin = (app: AppPage) => byTestId(app, 'adult-new-pin');
/**
 * Stands in the place of the new-PIN field once a PIN is set, so finding this field means locked.
 */
const unlockPin = (app: AppPage) => byTestId(app, 'adult-unlock-pin');

/**
 * Both are optional: a new visitor has stored neither, and unlocking removes the PIN's key
 * altogether.
 */
type StoredPrefs = { adultContentAllowed?: boolean; adultContentPin?: string };
/**
 * Reads what the app has saved, in the page itself. The "{}" covers a missing key, where `getItem`
 * gives null and reading a property of the parsed result would throw.
 */
const storedPrefs = (app: AppPage) =>
  app.page.evaluate(() => JSON.parse(localStorage.getItem('uiPreferences') ?? '{}') as StoredPrefs);

// The adult entry may lie below the fold: shown here means laid out on the page.
const present = async (locator: Locator) => (await locator.count()) > 0;

/** Opens today's prompt, where the adult entry is listed. */
async function openEntry(app: AppPage): Promise<void> {
  // Serves both before and after adult content is allowed, so it waits for either the veil or the
  // photo. The caller must still check which one it got.
  await openApp(app, dayPath(localDay(0), 'Owl'));
  await eventually(async () => (await veil(app).count()) + (await photo(app).count()) > 0, 20_000);
}

/**
 * Waits until the settings are gone, so that the caller's next step meets the screen beneath and
 * not a modal on its way out.
 */
async function closeModal(app: AppPage): Promise<void> {
  await shown(app, 'parental-controls-done').click();
  await eventually(async () => !(await isShown(byTestId(app, 'adult-content-settings'))));
}

/**
 * Compared with an empty list, not by its length, so a failure prints the findings themselves.
 */
async function expectNoAxeFindings(app: AppPage, label: string): Promise<void> {
  assert.deepEqual(await seriousAxeFindings(app.page, label), []);
}

describe('adult-content setting', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetWorld(loadFixture('parentalControls')));

  // Run in both colour schemes because contrast, which axe measures, can pass in one and fail in
  // the other.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`allowing adult content from the cover unblurs the entry (${colorScheme})`, async () => {
      const app = await newAppPage(browser(), { colorScheme });
      await openEntry(app);
      // `openEntry` is content with a plain photo too, so the veiled start has to be stated here.
      assert.equal(await present(veil(app)), true);

      await changeSettings(app).click();
      const the = byTestId(app, 'adult-content-settings');
      await waitUntilShown(the);
      await waitUntilShown(app.page.getByText('You can add a 4-digit PIN to prevent this setting from being unlocked'));
      await settled(app);
      await screenshot(app, `adult-content-off-${colorScheme}`);
      await expectNoAxeFindings(app, 'parental controls');

      await byTestId(app, 'adult-switch').click();
      // Waits on the stored value, not on the switch, since the reload further down relies on what
      // was saved.
      await eventually(async () => (await storedPrefs(app)).adultContentAllowed === true);
      // Allowed: no PIN can be set.
      await eventually(async () => (await newPin(app).count()) === 0);
      await settled(app);
      await screenshot(app, `adult-content-on-${colorScheme}`);

      await closeModal(app);
      await eventually(() => present(photo(app)));
      // Asked after the photo has appeared: the cover has been replaced, not merely joined by the
      // picture.
      assert.equal(await present(veil(app)), false);

      // The choice lasts across a reload, and turning it off covers the entry again.
      await openEntry(app);
      await eventually(() => present(photo(app)));
      await goInApp(app.page, '/parental-controls');
      await waitUntilShown(byTestId(app, 'adult-switch'));
      await byTestId(app, 'adult-switch').click();
      // Turning the switch off stores an explicit false; a removed key would read as undefined and
      // fail here.
      await eventually(async () => (await storedPrefs(app)).adultContentAllowed === false);
      await closeModal(app);
      await goInApp(app.page, dayPath(localDay(0), 'Owl'));
      await eventually(() => present(veil(app)));
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('an adult picture whose file is gone stays veiled, and once allowed shows the missing-picture box, not the picture', async () => {
    const app = await newAppPage(browser());
    // Set up before the entry opens, because its picture is asked for as the screen loads.
    const pictures = await holdPictures(app.page, () => '404');
    await pictures.fail();
    await openEntry(app);
    await veil(app).scrollIntoViewIfNeeded();
    // Under the veil's words and button, which cover its middle.
    const missing = veil(app).getByTestId('picture-unavailable');
    // Presence is enough while the veil covers the box. At the end of the test the same box, now
    // inside the photo, has to be in sight.
    await eventually(() => present(missing), 15_000);
    // They lie over a plain muted box: no glyph, no broken image under them.
    await waitUntilShown(shown(app, `entry-tile:${ENTRY}`).getByText('Adult content'));
    await waitUntilShown(changeSettings(app));
    // Counts the elements inside the box; zero means it is drawn empty.
    assert.equal(await missing.locator('*').count(), 0, 'no glyph under the veil');
    assert.deepEqual(await brokenImagesInView(app.page), []);
    await screenshot(app, 'adult-content-picture-missing');

    await changeSettings(app).click();
    await waitUntilShown(byTestId(app, 'adult-switch'));
    await byTestId(app, 'adult-switch').click();
    await eventually(async () => (await storedPrefs(app)).adultContentAllowed === true);
    await closeModal(app);
    await waitUntilShown(photo(app).getByTestId('picture-unavailable'), 15_000);
    assert.equal(await present(veil(app)), false);
    assert.deepEqual(await brokenImagesInView(app.page), []);
    await app.context.close();
  });

  test('the cover\'s "Change settings" lies over the tile, and opens the settings from the Day and the comments screen', async () => {
    const app = await newAppPage(browser());
    // One page serves both screens, so each round has to close the modal before the next address
    // is opened.
    for (const path of [dayPath(localDay(0), 'Owl'), `/entry/${ENTRY}/comments`]) {
      await openApp(app, path);
      await eventually(() => present(changeSettings(app)), 20_000);
      // A control inside another is invalid HTML, and assistive technology may not reach the inner
      // one. The button may cover the tile on screen but must not be its descendant.
      assert.deepEqual(await nestedControls(app), [], `no control inside another at ${path}`);
      await changeSettings(app).scrollIntoViewIfNeeded();
      await changeSettings(app).click();
      await waitUntilShown(byTestId(app, 'adult-content-settings'));
      await closeModal(app);
    }
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the PIN field keeps only four digits and is not offered to password managers', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/parental-controls');
    await waitUntilShown(newPin(app));
    const setPin = byTestId(app, 'adult-set-pin');

    // The letters are dropped as they are typed: "1a2b" leaves "12", two digits short, so the PIN
    // cannot be set yet.
    await newPin(app).pressSequentially('1a2b');
    assert.equal(await newPin(app).inputValue(), '12');
    assert.equal(await setPin.getAttribute('aria-disabled'), 'true');
    // Typed after "12", this adds 3 and 4; the 5 would be a fifth digit and is dropped.
    await newPin(app).pressSequentially('x3-4 5');
    assert.equal(await newPin(app).inputValue(), '1234');
    // `fill` puts in the whole text at once, much as a paste does. Letters must go before the cut
    // to four: "98ab76" gives "9876", while cutting first would leave "98".
    await newPin(app).fill('98ab76');
    assert.equal(await newPin(app).inputValue(), '9876');
    // Not compared with "false", since an enabled button may also lack the attribute.
    assert.notEqual(await setPin.getAttribute('aria-disabled'), 'true');

    // A password type would invite password managers to save the PIN, so digits are asked for
    // through `inputmode` instead.
    assert.notEqual(await newPin(app).getAttribute('type'), 'password');
    assert.equal(await newPin(app).getAttribute('autocomplete'), 'off');
    assert.equal(await newPin(app).getAttribute('inputmode'), 'numeric');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`a PIN locks the choice until the right PIN is given (${colorScheme})`, async () => {
      const app = await newAppPage(browser(), { colorScheme });
      await openEntry(app);
      await changeSettings(app).click();
      await waitUntilShown(newPin(app));
      await newPin(app).pressSequentially('4821');
      await byTestId(app, 'adult-set-pin').click();

      // Locked: the switch is gone, the unlock form shows, and only a salted digest is stored.
      await waitUntilShown(unlockPin(app));
      assert.equal(await byTestId(app, 'adult-switch').count(), 0);
      assert.equal(await unlockPin(app).inputValue(), '');
      // The PIN's digits are in the system's face, not the app's.
      assert.doesNotMatch(await unlockPin(app).evaluate((el) => getComputedStyle(el).fontFamily), /Inter/);
      const locked = await storedPrefs(app);
      // The switch was not touched in this test, so setting the PIN is what writes the false.
      assert.equal(locked.adultContentAllowed, false);
      // The prefix is followed by 32 hex digits of salt (16 bytes) and the 64 hex digits of a
      // SHA-256 digest (32 bytes). The missing-value fallback makes an absent PIN fail the match.
      assert.match(locked.adultContentPin ?? '', /^sha256:[0-9a-f]{32}:[0-9a-f]{64}$/);
      await settled(app);
      await screenshot(app, `adult-content-locked-${colorScheme}`);
      await expectNoAxeFindings(app, 'parental controls locked');

      // With a PIN set the cover offers no way to the settings.
      await closeModal(app);
      await eventually(() => present(veil(app)));
      // The veil is waited for first; otherwise a count of zero could just mean that the entry is
      // not drawn yet.
      assert.equal(await changeSettings(app).count(), 0);

      await goInApp(app.page, '/parental-controls');
      await waitUntilShown(unlockPin(app));
      const unlock = byTestId(app, 'adult-unlock');
      // The "a" is dropped, leaving "482": three digits, so Unlock stays disabled.
      await unlockPin(app).pressSequentially('48a2');
      assert.equal(await unlockPin(app).inputValue(), '482');
      assert.equal(await unlock.getAttribute('aria-disabled'), 'true');

      // A wrong PIN empties the field and is refused inside the modal.
      await unlockPin(app).pressSequentially('2');
      // The field now holds "4822", one digit away from the "4821" that was set.
      await unlock.click();
      await waitUntilShown(app.page.getByText('Incorrect PIN'));
      assert.equal(await unlockPin(app).inputValue(), '');
      // A refused attempt must leave the stored digest as it was, neither removed nor written
      // anew.
      assert.equal((await storedPrefs(app)).adultContentPin, locked.adultContentPin);
      await screenshot(app, `adult-content-wrong-pin-${colorScheme}`);

      await unlockPin(app).pressSequentially('4821');
      await unlock.click();
      await waitUntilShown(byTestId(app, 'adult-switch'));
      // The right PIN does more than remove the lock: it also turns the switch on, which is why no
      // new-PIN field is offered next.
      assert.equal(await byTestId(app, 'adult-switch').locator('input').isChecked(), true);
      assert.equal(await newPin(app).count(), 0);
      const unlocked = await storedPrefs(app);
      assert.equal(unlocked.adultContentAllowed, true);
      // Tests for the key itself, so a PIN left behind as an empty string would fail.
      assert.equal('adultContentPin' in unlocked, false);

      await closeModal(app);
      await goInApp(app.page, dayPath(localDay(0), 'Owl'));
      await eventually(() => present(photo(app)));
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('with only the keyboard a parent switches, locks and unlocks, hearing each control by name and state and the refusal as an alert', async () => {
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openApp(app, '/settings');
    await waitUntilShown(shown(app, 'settings-parental-controls'), 15_000);
    /** Presses Tab until the focus is on (or inside) `target`. */
    const tabTo = async (target: Locator) => {
      // The limit makes an unreachable control fail by name instead of looping for ever. Tab is
      // pressed before the first look, so a target that already has the focus is found only after
      // going round.
      for (let i = 0; i < 30; i++) {
        await app.page.keyboard.press('Tab');
        // `contains` is also true for the element itself, so focus on the control or on an input
        // within it both count.
        if (await target.evaluate((el) => el.contains(document.activeElement))) return;
      }
      assert.fail(`Tab never reached ${target.toString()}`);
    };
    // The row's accessible name carries the current state, so this also checks that the setting
    // starts as disabled. The same row is looked for as enabled at the end.
    const row = app.page.getByRole('button', { name: /^Parental controls Adult Content is currently disabled/ });
    await tabTo(row);
    await app.page.keyboard.press('Enter');
    const showSwitch = app.page.getByRole('switch', { name: 'Show Adult Content images?' });
    await waitUntilShown(showSwitch);

    await tabTo(showSwitch);
    await app.page.keyboard.press('Space');
    await eventually(() => showSwitch.isChecked());
    assert.equal((await storedPrefs(app)).adultContentAllowed, true);
    // Allowed: no PIN is offered.
    assert.equal(await newPin(app).count(), 0);
    // The focus is still on the switch, so Space turns it back off. It has to be off for the PIN
    // field to be offered.
    await app.page.keyboard.press('Space');
    await eventually(async () => !(await showSwitch.isChecked()));

    const pinField = app.page.getByRole('textbox', { name: 'New PIN' });
    await tabTo(pinField);
    await app.page.keyboard.type('4821');
    await tabTo(app.page.getByRole('button', { name: 'Set PIN' }));
    await app.page.keyboard.press('Enter');
    await waitUntilShown(app.page.getByRole('heading', { name: 'Adult Content has been disabled' }));
    assert.equal(await showSwitch.count(), 0);

    // `exact` is needed because a plain string matches any part of a name, so "PIN" would also
    // find "New PIN".
    const unlockField = app.page.getByRole('textbox', { name: 'PIN', exact: true });
    await tabTo(unlockField);
    await app.page.keyboard.type('1111');
    await tabTo(app.page.getByRole('button', { name: 'Unlock' }));
    await app.page.keyboard.press('Enter');
    // The alert role lets a screen reader announce the refusal without the focus moving to it.
    await waitUntilShown(app.page.getByRole('alert').filter({ hasText: 'Incorrect PIN' }));
    assert.equal(await unlockField.inputValue(), '');

    await tabTo(unlockField);
    await app.page.keyboard.type('4821');
    await tabTo(app.page.getByRole('button', { name: 'Unlock' }));
    await app.page.keyboard.press('Enter');
    await waitUntilShown(showSwitch);
    assert.equal(await showSwitch.isChecked(), true);
    await settled(app);
    await screenshot(app, 'adult-content-keyboard-unlocked-dark');

    await tabTo(app.page.getByRole('button', { name: 'Done' }));
    await app.page.keyboard.press('Enter');
    await waitUntilShown(app.page.getByRole('button', { name: /^Parental controls Adult Content is currently enabled/ }));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a PIN the browser cannot store is not taken for a lock: the message says so, and the setting shows what a reload finds', async () => {
    const app = await newAppPage(browser(), { viewport: { width: 360, height: 640 } });
    await openApp(app, '/settings');
    await shown(app, 'settings-parental-controls').click();
    await waitUntilShown(newPin(app));
    // Storage fills up while the modal is open.
    await app.page.evaluate(() => {
      // Replaced on the prototype, where `localStorage` gets the method. The change lasts until
      // the page reloads, so the check after the reload runs with working storage.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await newPin(app).pressSequentially('4821');
    await byTestId(app, 'adult-set-pin').click();
    await waitUntilShown(app.page.getByRole('alert').filter({ hasText: 'The PIN was not set' }));
    await app.page.getByText('This device could not store it, so the setting is not locked. Please try again.').waitFor();
    await waitUntilShown(newPin(app));
    assert.equal(await byTestId(app, 'adult-switch').locator('input').isChecked(), false);
    // With nothing stored, showing the unlock form would claim a lock that a reload would not
    // find.
    assert.equal(await unlockPin(app).count(), 0);
    await settled(app);
    await screenshot(app, 'adult-content-pin-not-stored');

    await closeModal(app);
    // `textContent` is not trimmed, so the space at the end is part of the expected text.
    assert.equal(await shown(app, 'settings-parental-controls-note').textContent(), 'Adult Content is currently disabled ');
    await app.page.reload();
    await shown(app, 'settings-parental-controls').click();
    await waitUntilShown(newPin(app));
    assert.equal(await unlockPin(app).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('in a small window the unlock form lies whole below the header', async () => {
    for (const viewport of [{ width: 360, height: 640 }, { width: 320, height: 480 }]) {
      const app = await newAppPage(browser(), { viewport });
      await openApp(app, '/parental-controls');
      await waitUntilShown(newPin(app));
      await newPin(app).pressSequentially('4821');
      await byTestId(app, 'adult-set-pin').click();
      await waitUntilShown(unlockPin(app));
      await settled(app);
      const heading = app.page.getByRole('heading', { name: 'Adult Content has been disabled' });
      // Measured once the screen has settled and before the scroll to Unlock, which could move the
      // heading.
      const [headingBox, areaBox] = await Promise.all([
        heading.boundingBox(),
        byTestId(app, 'adult-content-settings').boundingBox(),
      ]);
      assert.ok(headingBox && areaBox);
      // y grows downwards: a heading at 90 in a body that starts at 100 would fail and be reported
      // as 10 above it.
      assert.ok(headingBox.y >= areaBox.y, `in ${viewport.width}x${viewport.height} the heading starts ${areaBox.y - headingBox.y} above the modal's body`);
      await byTestId(app, 'adult-unlock').scrollIntoViewIfNeeded();
      assert.equal(await isShown(byTestId(app, 'adult-unlock')), true);
      await screenshot(app, `adult-content-locked-${viewport.width}`);
      await app.context.close();
    }
  });

  test('every small picture of the adult entry is veiled or left out: medium strip, trending hashtags, search, favourite artists', async () => {
    const app = await newAppPage(browser(), { viewport: { width: 360, height: 640 } });
    // The adult entry is its medium's only one: the medium keeps its tile, without the picture.
    await openApp(app, dayPath(localDay(0), 'Owl'));
    // Leaves out a disabled tile, so finding one shows that the medium still counts as having an
    // entry.
    const charcoal = app.page.locator('[data-testid="medium-strip"] [data-testid="medium-tile:charcoal"]:not([aria-disabled="true"])');
    await charcoal.waitFor({ timeout: 20_000 });
    await settled(app);
    assert.equal(await charcoal.locator('img').count(), 0, "the adult entry's picture shows in the medium strip");
    // Each place, and the test id of the adult entry's picture there.
    const places: [string, string, () => Promise<void>][] = [
      ['the trending hashtags screen', 'trending-preview-image:figure:0', () => goInApp(app.page, '/hashtags/trending')],
      ['a found prompt', `prompt-result-image:${ENTRY}`, async () => {
        await goInApp(app.page, '/search');
        await byTestId(app, 'search-input').fill('Owl');
        await byTestId(app, 'search-input').press('Enter');
      }],
    ];
    for (const [place, picture, open] of places) {
      await open();
      // The veiled picture has to appear before the plain one is counted, as an empty screen would
      // also have no plain picture.
      await eventually(async () => (await byTestId(app, `${picture}-veil`).count()) > 0, 20_000).catch(() => {
        throw new Error(`no veiled picture in ${place}`);
      });
      assert.equal(await byTestId(app, picture).count(), 0, `the picture shows plain in ${place}`);
    }

    // The wait below ends only if this account's favourites lead to the adult entry, so the
    // fixture has to keep that link.
    await signIn(app, 'bo@parental.test', 'lock-bo-1');
    await goInApp(app.page, '/favorite-artists');
    const favourite = `favourite-entry-image:${ENTRY}`;
    await eventually(async () => (await byTestId(app, `${favourite}-veil`).count()) > 0, 20_000);
    assert.equal(await byTestId(app, favourite).count(), 0);
    await settled(app);
    await screenshot(app, 'adult-content-favourite-artists');

    // Allowed, it shows plain.
    await goInApp(app.page, '/parental-controls');
    await waitUntilShown(byTestId(app, 'adult-switch'));
    await byTestId(app, 'adult-switch').click();
    await eventually(async () => (await storedPrefs(app)).adultContentAllowed === true);
    await closeModal(app);
    await goInApp(app.page, '/favorite-artists');
    await eventually(async () => (await byTestId(app, favourite).count()) > 0);
    // Checked after the plain picture has appeared, so the veil is known to be gone from a list
    // that is drawn.
    assert.equal(await byTestId(app, `${favourite}-veil`).count(), 0);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});
