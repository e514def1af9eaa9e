/*
 * Drives the app in a real browser through e-mail sign-in, registration, password reset, Google
 * sign-in, sign-out and the deletion of an account, then checks toasts, addresses, stored files
 * and cached data. Each suite asks for a browser over the same fixture, and every test opens a
 * page of its own and closes its context at the end. Actions go through test ids, and the results
 * that arrive late are polled for, because the app answers after network calls. Two known artists
 * serve as existing accounts, while newcomers get addresses built from the clock.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fillAuthForm, register, signIn, signedInApp, signOut } from '../support/accounts';
import { seriousAxeFindings } from '../support/axe';
import { oobCodes, uidOf } from '../support/backend';
import {
  type AppPage,
  byTestId,
  controlGet,
  eventually,
  goInApp,
  isShown,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  settled,
  shown,
  suiteBrowser,
  waitForImages,
  waitUntilShown,
} from '../support/browser';
import { localDay } from '../support/prompts';

import type { Route } from 'playwright-core';

/**
 * An account the tests expect to exist already. Its password must stay valid across a suite,
 * because later tests sign in with the same values.
 */
const kai = { email: 'kai@accounts.test', password: 'sketch-kai-1', username: 'kai_draws' };
/**
 * Playwright resolves a relative upload path against the working directory, so the tests must be
 * started from the directory that contains server/.
 */
const AVATAR_FILE = 'server/fixtures/images/avatars/avatar-21.jpg';

/** Waits until a toast on screen says what is expected. */
async function expectToast(app: AppPage, expected: RegExp): Promise<void> {
  // Declared outside the polling callback so that the error below can list the toasts from the
  // last reading.
  let seen: string[] = [];
  try {
    await eventually(async () => {
      // All toasts are read together and one match is enough, so a toast still on screen from an
      // earlier step counts too. Pass a pattern without the g flag: test() on such a pattern
      // remembers its position between calls and could miss a match.
      seen = await Promise.all((await byTestId(app, 'toast').all()).map((t) => t.innerText()));
      return seen.some((text) => expected.test(text));
    }, 15_000);
  } catch {
    // Takes the place of whatever error ended the wait, so a failure shows the texts found. An
    // empty list means the last reading found no toast.
    throw new Error(`no toast matching ${expected}; toasts: ${JSON.stringify(seen)}`);
  }
}

/** The sign-in form's sentence under its title, and whether it shows whole (nothing cut off). */
async function ledeShownWhole(app: AppPage): Promise<{ text: string; whole: boolean }> {
  // Measured inside the page, because only layout knows about clipping. Text that needs 340 px in
  // a box 300 px wide gives a scrollWidth of 340 against a clientWidth of 300, so whole is false.
  return byTestId(app, 'login-form-lede').evaluate((el) => ({
    text: el.textContent ?? '',
    whole: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
  }));
}

/** The picture address of an avatar (by its test id), once it shows one. */
async function avatarSource(app: AppPage, testId: string): Promise<string> {
  // The first img under the test id is read, and its attribute is returned as written, so callers
  // can tell a local blob: address from a served one.
  return eventually(() => app.page.locator(`[data-testid="${testId}"] img`).first().getAttribute('src'), 15_000);
}

// The existing account is signed into, refused and sent a reset mail here, but no reset code is
// ever used, so its password still works in the tests that follow.
describe('accounts: e-mail sign-in and the forms', () => {
  // What comes back is a function, and tests call it only while they run. The body of describe
  // runs earlier, when tests are merely being registered.
  const browser = suiteBrowser(() => loadFixture('accounts'));

  test('a returning artist logs in from the home avatar, is welcomed back and lands on the own profile', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await byTestId(app, 'home-avatar').click();
    await byTestId(app, 'login-form').waitFor();
    // The avatar opens registration; the mode switch moves to the log-in form.
    assert.equal(await byTestId(app, 'login-form-title').innerText(), 'Create your account');
    // The reset link belongs to log-in mode, so it must be absent while the form offers
    // registration.
    assert.equal(await byTestId(app, 'forgot-password-link').count(), 0);
    assert.deepEqual(await ledeShownWhole(app), { text: 'Create your account to start uploading your sketches!', whole: true });
    // Besides typing, the helper puts the form in the mode it is given. The title and sentence
    // checked next show that both changed with it.
    await fillAuthForm(app, 'login', kai.email, kai.password);
    assert.equal(await byTestId(app, 'login-form-title').innerText(), 'Log in to your account');
    assert.deepEqual(await ledeShownWhole(app), { text: 'Log in to your account to start uploading your sketches!', whole: true });
    await byTestId(app, 'login-submit').click();
    await app.page.getByText('Welcome back!').waitFor();
    await eventually(async () => pathOf(app) === '/me', 15_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('empty fields and a wrong password show their toasts and keep what was typed', async () => {
    const app = await newAppPage(browser());
    // The query parameter opens the modal directly in log-in mode, which skips the avatar and the
    // mode switch.
    await openApp(app, '/authenticate?initialScreen=login');
    await byTestId(app, 'login-submit').click();
    await expectToast(app, /You must enter an email and password to sign in/);

    // Only the password is missing this time. The expected text ends in "to register", so the
    // toast from the empty log-in attempt cannot satisfy it.
    await byTestId(app, 'auth-mode-register').click();
    await byTestId(app, 'login-email').fill('someone@accounts.test');
    await byTestId(app, 'login-submit').click();
    await expectToast(app, /You must enter an email and password to register/);

    // Enter in the password field sends the form, and the refusal reads as a sentence.
    await fillAuthForm(app, 'login', kai.email, 'not-the-password');
    await byTestId(app, 'login-password').press('Enter');
    // Two wordings are accepted: one blames the password, the other covers any wrong credential
    // without saying which part was wrong.
    const refused = /(The password is invalid or the user does not have a password\.|The supplied auth credential is incorrect, malformed or has expired\.)/;
    await expectToast(app, refused);
    // The toast shows inside the modal, at its top.
    const box = (await byTestId(app, 'toast').filter({ hasText: refused }).boundingBox())!;
    // The y of a bounding box is counted from the top of the window, so this allows the toast's
    // upper edge at most 119 px and a fraction below it. The box would be null for a toast that is
    // not visible.
    assert.ok(box.y < 120, `toast at ${box.y}`);
    assert.equal(await byTestId(app, 'login-email').inputValue(), kai.email);
    assert.equal(await byTestId(app, 'login-password').inputValue(), 'not-the-password');
    assert.equal(pathOf(app), '/authenticate');
    // A refusal must also take the busy message down, or the form would stay covered.
    assert.equal(await byTestId(app, 'busy-message').count(), 0);

    // An unknown address, and registering one that is taken: Enter in the e-mail field moves on.
    await fillAuthForm(app, 'login', 'nobody@accounts.test', 'whatever-1');
    await byTestId(app, 'login-password').press('Enter');
    await expectToast(app, /(There is no user record corresponding to this identifier\. The user may have been deleted\.|The supplied auth credential is incorrect, malformed or has expired\.)/);
    await byTestId(app, 'auth-mode-register').click();
    await byTestId(app, 'login-email').fill(kai.email);
    await byTestId(app, 'login-email').press('Enter');
    // Enter in the e-mail field must move the focus and not submit, so the page itself is asked
    // which element holds the focus.
    assert.equal(await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'login-password');
    // The key goes to the focused password field, which has to keep its text across the mode
    // switch. With an empty field the toast would ask for an e-mail and password, and the taken
    // address would never be reported.
    await app.page.keyboard.press('Enter');
    await expectToast(app, /The email address is already in use by another account\./);
    // Raw service codes begin with "auth/"; none may reach the person in place of a sentence.
    assert.equal(await byTestId(app, 'toast').filter({ hasText: 'auth/' }).count(), 0);
    await app.context.close();
  });

  test('registering a taken address says so, and "Login" with what was typed signs in', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/authenticate?initialScreen=register');
    await fillAuthForm(app, 'register', kai.email, kai.password);
    await byTestId(app, 'login-submit').click();
    await expectToast(app, /already in use by another account\./);
    // Nothing is typed again after this switch. The sign-in below succeeds only if both the
    // address and the password survive the change of mode.
    await byTestId(app, 'auth-mode-login').click();
    assert.equal(await byTestId(app, 'login-email').inputValue(), kai.email);
    await byTestId(app, 'login-submit').click();
    await app.page.getByText('Welcome back!').waitFor({ timeout: 20_000 });
    await app.context.close();
  });

  test('a newcomer whose password is too short is told so, keeps the address and registers on the next try', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/authenticate?initialScreen=register');
    // The clock makes the address new on each run, so the first refusal can only be about the
    // password.
    const email = `short-${Date.now()}@accounts.test`;
    // Three characters against a minimum of six. The refused attempt must leave no account behind,
    // or the second try with the same address would be told that it is taken.
    await fillAuthForm(app, 'register', email, 'abc');
    await byTestId(app, 'login-submit').click();
    await expectToast(app, /Password should be at least 6 characters/);
    assert.equal(await byTestId(app, 'login-email').inputValue(), email);
    assert.equal(await byTestId(app, 'login-password').inputValue(), 'abc');
    // Only the password is replaced; the address still in the form is the one that gets
    // registered.
    await byTestId(app, 'login-password').fill('long-enough-1');
    await byTestId(app, 'login-submit').click();
    await byTestId(app, 'create-profile-form').waitFor({ timeout: 20_000 });
    await app.context.close();
  });

  test('the reset form sends a reset mail whose code the emulator holds, and back to login starts afresh', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/authenticate?initialScreen=login');
    // Typed only to be lost: the check after coming back from the reset form expects an empty
    // field.
    await byTestId(app, 'login-email').fill('typed@accounts.test');
    await byTestId(app, 'forgot-password-link').click();
    await byTestId(app, 'forgot-password-form').waitFor();
    // The reset form is sent empty on purpose. The toast also shows that the address typed in the
    // log-in form was not carried over.
    await byTestId(app, 'forgot-submit').click();
    await expectToast(app, /You must enter an email address/);

    // Earlier requests may have left codes behind, so the test compares counts for this address
    // and this kind of mail. With 2 codes before, exactly 3 must exist afterwards.
    const before = (await oobCodes()).filter((c) => c.email === kai.email && c.requestType === 'PASSWORD_RESET').length;
    await byTestId(app, 'forgot-email').fill(kai.email);
    await byTestId(app, 'forgot-email').press('Enter');
    // The app's text has a curly quotation mark in "don‘t", written here as an escape; a plain
    // apostrophe would not match.
    await expectToast(app, /A password reset email has been sent\. Check your inbox, and remember to check your spam folder if you don\u2018t see anything\./);
    const codes = (await oobCodes()).filter((c) => c.email === kai.email && c.requestType === 'PASSWORD_RESET');
    assert.equal(codes.length, before + 1);

    await byTestId(app, 'forgot-back').click();
    await byTestId(app, 'login-form').waitFor();
    assert.equal(await byTestId(app, 'login-email').inputValue(), '');
    assert.equal(await byTestId(app, 'login-form-title').innerText(), 'Log in to your account');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a breakdown of the sign-in service says so in the app\'s words on both forms, keeps what was typed, and the next try goes through', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/authenticate?initialScreen=login');
    // Kept in a constant because unroute needs the same function to take it away again. The reply
    // repeats the caller's origin in the CORS header; without it the browser would withhold the
    // response, and the app would see a network failure in place of a 500.
    const broken = async (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': route.request().headers().origin ?? '*' },
        body: JSON.stringify({ error: { code: 500, message: 'INTERNAL' } }),
      });
    // The pattern catches each request this page makes to port 9099, whatever the host or path,
    // and leaves the app's other traffic alone.
    await app.page.route('**:9099/**', broken);
    await fillAuthForm(app, 'login', kai.email, kai.password);
    await byTestId(app, 'login-submit').click();
    // Anchored at both ends, so the toast must consist of this sentence alone, with no code or
    // service message attached.
    await expectToast(app, /^Something went wrong\. Please try again\.$/);
    assert.equal(await byTestId(app, 'toast').filter({ hasText: 'auth/' }).count(), 0);
    assert.equal(await byTestId(app, 'login-email').inputValue(), kai.email);
    assert.equal(await byTestId(app, 'login-password').inputValue(), kai.password);

    // The reset form's own toast must not be mistaken for the one left from the login form.
    await eventually(async () => !(await isShown(byTestId(app, 'toast').first())), 15_000);
    await byTestId(app, 'forgot-password-link').click();
    await byTestId(app, 'forgot-email').fill(kai.email);
    await byTestId(app, 'forgot-submit').click();
    // The old toast was waited out before this step, so a toast that shows now was raised by the
    // reset form.
    await eventually(() => isShown(byTestId(app, 'toast').first()), 15_000);
    await expectToast(app, /^Something went wrong\. Please try again\.$/);
    assert.equal(await byTestId(app, 'toast').filter({ hasText: 'A password reset email has been sent' }).count(), 0);
    assert.equal(await byTestId(app, 'forgot-email').inputValue(), kai.email);

    // From here on requests reach the service again. The form is sent as it stands, which shows
    // that a failed try does not block the next one.
    await app.page.unroute('**:9099/**', broken);
    await byTestId(app, 'forgot-submit').click();
    await expectToast(app, /A password reset email has been sent\./);
    await byTestId(app, 'forgot-back').click();
    await signIn(app, kai.email, kai.password);
    await app.context.close();
  });

  test('the Facebook button only explains, and closing the notice leaves the form as it was', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/authenticate?initialScreen=register');
    await byTestId(app, 'login-email').fill('fb@accounts.test');
    await byTestId(app, 'sign-in-facebook').click();
    await waitUntilShown(byTestId(app, 'facebook-notice'));
    await app.page.getByText('Facebook login no longer works.').waitFor();
    assert.equal(await byTestId(app, 'busy-message').count(), 0);
    await screenshot(app, 'accounts-facebook-notice');
    await byTestId(app, 'facebook-notice-close').click();
    // Closing may remove the notice from the page or only hide it, and either counts. The number
    // of elements is looked at first, then the visibility.
    await eventually(async () => (await byTestId(app, 'facebook-notice').count()) === 0 || !(await byTestId(app, 'facebook-notice').isVisible()));
    assert.equal(await byTestId(app, 'login-email').inputValue(), 'fb@accounts.test');
    assert.equal(pathOf(app), '/authenticate');
    await app.context.close();
  });

  test('closing the modal while signed out opens nothing', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await byTestId(app, 'home-avatar').click();
    await byTestId(app, 'auth-close').click();
    await eventually(async () => pathOf(app) === '/');
    // The path is already right at this point. Letting the page settle and checking again catches
    // a screen that opens late, after the modal has gone.
    await settled(app);
    assert.equal(pathOf(app), '/');
    await app.context.close();
  });

  // Registers one test per colour set. The scheme is part of the picture names, so the dark run
  // does not overwrite the light one.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the forms in the ${scheme} colour set`, async () => {
      const app = await newAppPage(browser(), { colorScheme: scheme });
      await openApp(app, '/authenticate?initialScreen=register');
      await byTestId(app, 'login-form').waitFor();
      await waitForImages(app);
      await screenshot(app, `accounts-register-${scheme}`);
      // Comparing with an empty list makes a failure print the findings themselves.
      assert.deepEqual(await seriousAxeFindings(app.page, 'register form'), []);
      await byTestId(app, 'auth-mode-login').click();
      await screenshot(app, `accounts-login-${scheme}`);
      await byTestId(app, 'forgot-password-link').click();
      await byTestId(app, 'forgot-password-form').waitFor();
      await screenshot(app, `accounts-forgot-${scheme}`);
      await app.context.close();
    });
  }

  // A wide window draws text a size larger: the labels' boxes must grow with it.
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    // The same checks run in a narrow and a wide window, because a label that fits at one text
    // size may wrap at the other.
    test(`in a ${viewport.width} wide window each "Continue with" label stands on one line, lined up with the other`, async () => {
      const app = await newAppPage(browser(), { viewport });
      await openApp(app, '/authenticate?initialScreen=register');
      await byTestId(app, 'login-form').waitFor();
      const labels = await Promise.all(['sign-in-google', 'sign-in-facebook'].map((id) => providerLabel(app, id)));
      await screenshot(app, `accounts-providers-${viewport.width}`);
      // Text and line count are compared in one go, in the order of the ids above: Google first,
      // then Facebook.
      assert.deepEqual(
        labels.map((l) => [l.text, l.lines]),
        [
          ['Continue with Google', 1],
          ['Continue with Facebook', 1],
        ],
      );
      // Both values are whole pixels, so differences lost in rounding do not matter but a real
      // offset does.
      assert.equal(labels[0]!.left, labels[1]!.left, 'the labels start at the same place');
      await app.context.close();
    });
  }
});

/** A quick sign-in button's label: its text, how many lines it takes, and where it starts. */
async function providerLabel(app: AppPage, testId: string): Promise<{ text: string; lines: number; left: number }> {
  // This callback runs in the page, so it can use only its argument and browser globals, nothing
  // from the test file.
  return byTestId(app, testId).evaluate((button) => {
    // Only an element without child elements qualifies. A wrapper around icon and text would start
    // with the same words, but its box would give the wrong left edge.
    const label = [...button.querySelectorAll('*')].find((el) => el.children.length === 0 && el.textContent?.startsWith('Continue with'));
    if (!label) throw new Error('no label');
    const range = document.createRange();
    range.selectNodeContents(label);
    // A text range yields rectangles for each line it covers, and the distinct tops count the
    // lines. Tops of 412.2 and 434.2 give two entries, while 412.2 and 412.4 both round to 412 and
    // count as one line.
    const lineTops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return { text: label.textContent ?? '', lines: lineTops.size, left: Math.round(label.getBoundingClientRect().left) };
  });
}

// These accounts are new, so signing in is not the end: the path runs on through the profile form,
// which must be saved before the app treats the person as an artist.
describe('accounts: registration and profile creation', () => {
  const browser = suiteBrowser(() => loadFixture('accounts'));

  test('a visitor registers, is refused a taken name, creates the profile with a picked avatar, is greeted and lands on the own profile', async () => {
    const app = await newAppPage(browser());
    await openApp(app);
    await byTestId(app, 'home-avatar').click();
    await byTestId(app, 'login-form').waitFor();
    const email = `new-${Date.now()}@accounts.test`;
    // The helper leaves the page on the profile form, where the picture and the following steps
    // pick up.
    await register(app, email, 'fresh-pass-1');
    await screenshot(app, 'accounts-create-profile-light');

    const username = byTestId(app, 'create-profile-username');
    // Two characters are below the minimum length, so this try fails on length before the question
    // of a taken name comes up.
    await username.fill('ab');
    await byTestId(app, 'tray-save').click();
    await expectToast(app, /Username is too short/);

    // The server refuses a name that is taken; the form keeps everything typed.
    await username.fill(kai.username);
    await byTestId(app, 'create-profile-instagram').fill('@new ink');
    assert.equal(await byTestId(app, 'create-profile-instagram').inputValue(), '@newink');
    await byTestId(app, 'tray-save').click();
    await expectToast(app, /That username is already taken/);
    assert.equal(await username.inputValue(), kai.username);
    assert.equal(await byTestId(app, 'create-profile-instagram').inputValue(), '@newink');

    // An avatar through the browser's file chooser.
    assert.equal(await byTestId(app, 'avatar-control-pick').innerText(), 'Choose image');
    // The wait for the chooser has to start before the click. Clicking first could let the event
    // pass before anything listened for it.
    const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), byTestId(app, 'avatar-control-pick').click()]);
    await chooser.setFiles(AVATAR_FILE);
    // A blob: address means the preview comes from the browser's own copy of the picked file, not
    // from the server.
    assert.match(await avatarSource(app, 'avatar-control-avatar'), /^blob:/);
    assert.equal(await byTestId(app, 'avatar-control-pick').innerText(), 'Change');

    // The remainder keeps the name short, at most five digits: a clock value of 1700000012345
    // gives New_12345.
    const name = `New_${Date.now() % 100000}`;
    await username.fill(name);
    // Counted after the avatar was picked and before saving, so the rise by one below belongs to
    // the save.
    const storedBefore = (await controlGet<{ name: string }[]>('storage')).length;
    await byTestId(app, 'tray-save').click();
    await byTestId(app, 'profile-success').waitFor({ timeout: 20_000 });
    assert.equal(await byTestId(app, 'membership-card-username').innerText(), name);
    const avatar = await avatarSource(app, 'membership-card-avatar');
    // After saving, the blob: address must have given way to a served one, named with 36 hex
    // digits and dashes.
    assert.match(avatar, /^http:\/\/localhost:9199\/img\/[0-9a-f-]{36}\.jpg$/);
    const stored = await controlGet<{ name: string; contentType: string }[]>('storage');
    assert.equal(stored.length, storedBefore + 1);
    // The stored object is found by its name closing the avatar's address. If none matches, the
    // type is undefined and the check fails as well.
    assert.equal(stored.find((o) => avatar.endsWith(o.name))?.contentType, 'image/jpeg');
    await app.page.getByText('You are now a Tintry member.', { exact: false }).waitFor();
    await byTestId(app, 'start-sketching').waitFor();
    await waitForImages(app);
    // The button fades in last; the picture is taken once it stands at full opacity.
    await eventually(async () => (await byTestId(app, 'start-sketching').evaluate((el) => getComputedStyle(el.parentElement!).opacity)) === '1');
    await screenshot(app, 'accounts-welcome');

    await byTestId(app, 'start-sketching').click();
    await eventually(async () => pathOf(app) === '/me', 15_000);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the profile form in the dark colour set', async () => {
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openApp(app);
    await register(app, `dark-${Date.now()}@accounts.test`, 'fresh-pass-2');
    await screenshot(app, 'accounts-create-profile-dark');
    await app.context.close();
  });

  test('a Google sign-in for a new account lands on "Create your profile" with the account photo', async () => {
    // Starts from the fixture again, so the result does not depend on accounts that earlier tests
    // in this suite created.
    await resetWorld(loadFixture('accounts'));
    const app = await newAppPage(browser());
    const picture = 'http://localhost:9199/img/fixtures/avatars/avatar-21.jpg';
    // An init script runs before the page's own scripts on each load, so it must be added before
    // the app is opened. The picture is handed over as an argument because the function cannot see
    // this test's variables.
    await app.context.addInitScript(
      (p) => localStorage.setItem('tintry.googleAccounts', JSON.stringify([{ email: 'gina@gmail.test', name: 'Gina', picture: p }])),
      picture,
    );
    await openApp(app, '/authenticate?initialScreen=register');
    await byTestId(app, 'sign-in-google').click();
    await byTestId(app, 'google-chooser').waitFor();
    // No busy overlay during a Google sign-in.
    assert.equal(await byTestId(app, 'busy-message').count(), 0);
    await byTestId(app, 'google-account:gina@gmail.test').click();
    await byTestId(app, 'create-profile-form').waitFor({ timeout: 20_000 });
    // The account's photo has to appear under its own address, unchanged, and the button then
    // offers to change it as it does for a picked file.
    assert.equal(await avatarSource(app, 'avatar-control-avatar'), picture);
    assert.equal(await byTestId(app, 'avatar-control-pick').innerText(), 'Change');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('backing out of the Google chooser says the sign-in was cancelled', async () => {
    const app = await newAppPage(browser());
    await openApp(app, '/authenticate?initialScreen=login');
    await byTestId(app, 'sign-in-google').click();
    await byTestId(app, 'google-chooser-cancel').click();
    // The title and the explanation may stand on separate lines, and [\s\S]* crosses line breaks
    // where a plain dot would stop.
    await expectToast(app, /We couldn't sign you in[\s\S]*The sign in process was cancelled/);
    assert.equal(pathOf(app), '/authenticate');
    await app.context.close();
  });

  test('an artist already signed in who opens the modal is welcomed back and it closes', async () => {
    const app = await signedInApp(browser(), kai);
    assert.equal(await byTestId(app, 'home-username').innerText(), kai.username);
    await goInApp(app.page, '/authenticate?initialScreen=login');
    await app.page.getByText('Welcome back!').waitFor();
    // Nobody is asked for a password here: the modal finds the existing session and returns to the
    // screen below it.
    await eventually(async () => pathOf(app) === '/', 15_000);
    await app.context.close();
  });
});

describe('accounts: signing out and in again', () => {
  const browser = suiteBrowser(() => loadFixture('accounts'));
  // A second existing artist with a different name, id and avatar, so anything left over from the
  // first can be told apart.
  const lin = { email: 'lin@accounts.test', password: 'sketch-lin-1', username: 'lin_paints' };

  test('an artist signs out through the settings and signs in again, straight through', async () => {
    const app = await signedInApp(browser(), kai);
    assert.equal(await byTestId(app, 'home-username').innerText(), kai.username);

    await goInApp(app.page, '/settings');
    await byTestId(app, 'settings-sign-out').waitFor();
    await screenshot(app, 'accounts-settings-signed-in');
    await signOut(app);
    // The settings screen closes, and home shows a visitor.
    await eventually(async () => pathOf(app) === '/');
    await byTestId(app, 'get-started-card').waitFor();
    // The visitor's card alone would not prove the sign-out; the artist's name has to be gone too.
    assert.equal(await byTestId(app, 'home-username').count(), 0);

    await signIn(app, kai.email, kai.password);
    assert.equal(await byTestId(app, 'home-username').innerText(), kai.username);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('after signing out of one account and into another, nothing of the first one shows', async () => {
    const app = await signedInApp(browser(), kai);
    // Opening the profile loads the first artist's data. Without this visit there would be little
    // that could leak into the next session.
    await goInApp(app.page, '/me');
    await eventually(async () => (await byTestId(app, 'profile-username').first().innerText()) === kai.username, 15_000);
    await app.page.goBack();
    await signOut(app);

    await signIn(app, lin.email, lin.password);
    assert.equal(await byTestId(app, 'home-username').innerText(), lin.username);
    const avatar = await avatarSource(app, 'home-avatar');
    assert.match(avatar, /avatar-12\.jpg$/);
    await goInApp(app.page, '/me');
    await eventually(async () => (await byTestId(app, 'profile-username').first().innerText()) === lin.username, 15_000);
    await app.page.goBack();

    // The device keeps only the new artist, the cache's "me" is the new artist, and the
    // messenger was logged out before the new login.
    const stored = JSON.parse((await app.page.evaluate(() => localStorage.getItem('artistDetails')))!) as { id: string; username: string };
    assert.deepEqual([stored.id, stored.username], ['u-lin', lin.username]);
    const seen = await app.page.evaluate(() => {
      // Reads the hooks the app places on the global object. If they are absent, the values come
      // out undefined or empty and the assertions below fail instead of passing unnoticed.
      const hooks = (globalThis as { __tintry?: { apolloClient?: { cache: { extract(): Record<string, unknown> } }; messengerCalls?: { call: string; user?: { userId: string } }[] } }).__tintry;
      // Apollo's cache stores records by type and id, and the query's "me" field holds only a
      // reference, such as Artist:u-lin.
      const root = (hooks?.apolloClient?.cache.extract().ROOT_QUERY ?? {}) as { me?: { __ref?: string } };
      // Each call becomes one string, with the user id added when there is one, so the order can
      // be checked by index.
      return { me: root.me?.__ref, calls: (hooks?.messengerCalls ?? []).map((c) => `${c.call}${c.user ? `:${c.user.userId}` : ''}`) };
    });
    assert.equal(seen.me, 'Artist:u-lin');
    const logout = seen.calls.lastIndexOf('logout');
    // With the calls loginIdentifiedUser:u-kai, logout, loginIdentifiedUser:u-lin, the last logout
    // is at 1 and the new login at 2, which passes. A missing logout or login gives -1 and fails.
    assert.ok(logout >= 0 && seen.calls.indexOf('loginIdentifiedUser:u-lin') > logout, JSON.stringify(seen.calls));
    // From the last logout onwards the first artist must not be logged in again, for example by a
    // late reply.
    assert.ok(!seen.calls.slice(logout).includes('loginIdentifiedUser:u-kai'), JSON.stringify(seen.calls));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the settings screen in the dark colour set, signed out', async () => {
    const app = await newAppPage(browser(), { colorScheme: 'dark' });
    await openApp(app, '/settings');
    await byTestId(app, 'settings-log-in').waitFor();
    await screenshot(app, 'accounts-settings-signed-out-dark');
    await byTestId(app, 'log-in').click();
    await byTestId(app, 'login-form').waitFor();
    // The settings screen leads to the log-in form, whereas the home avatar opens registration.
    assert.equal(await byTestId(app, 'login-form-title').innerText(), 'Log in to your account');
    await app.context.close();
  });
});

// When sign-in interrupts another action, the app has to remember that action and carry on with
// it, whether the person logs in or registers.
describe('accounts: the route asked for after sign-in', () => {
  const browser = suiteBrowser(() => loadFixture('accounts'));
  // Worked out once, so the card, the button and the expected address all name the same day.
  const today = localDay(0);

  /** Presses today's submit button signed out, and waits for the sign-in modal it opens. */
  async function pressTodaysSubmit(app: AppPage): Promise<void> {
    await openApp(app);
    await app.page.click(`[data-testid="day-card-${today}"]`);
    await waitUntilShown(byTestId(app, 'day-screen'));
    // The :visible filter restricts the match to a button that is displayed, in case the page also
    // holds a hidden one for that day.
    await app.page.locator(`[data-testid="submit-fab-${today}"]:visible`).click();
    // The press runs a tick after the click: filling the form sooner would open a modal of its own.
    await eventually(async () => pathOf(app) === '/authenticate');
  }

  test("from a day's submit button, a returning artist is welcomed back and the submit flow opens for that day", async () => {
    const app = await newAppPage(browser());
    await pressTodaysSubmit(app);
    await fillAuthForm(app, 'login', kai.email, kai.password);
    await byTestId(app, 'login-submit').click();
    await app.page.getByText('Welcome back!').waitFor();
    await eventually(async () => pathOf(app).startsWith('/submit'), 15_000);
    // The address is decoded first because the day may sit in it in escaped form. The day must be
    // the one whose button was pressed.
    assert.match(decodeURIComponent(app.page.url()), new RegExp(`dayId=${today}`));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test("from a day's submit button, a new artist creates a profile and \"Start sketching\" opens the submit flow", async () => {
    const app = await newAppPage(browser());
    await pressTodaysSubmit(app);
    await register(app, `sketcher-${Date.now()}@accounts.test`, 'fresh-pass-3');
    await byTestId(app, 'create-profile-username').fill(`Sk_${Date.now() % 100000}`);
    await byTestId(app, 'tray-save').click();
    // After a registration begun at the avatar this button leads to the own profile; here it must
    // return to the submission that was interrupted.
    await byTestId(app, 'start-sketching').click();
    await eventually(async () => pathOf(app).startsWith('/submit'), 15_000);
    assert.match(decodeURIComponent(app.page.url()), new RegExp(`dayId=${today}`));
    await app.context.close();
  });

});

describe('accounts: the account ends from outside', () => {
  const browser = suiteBrowser(() => loadFixture('accounts'));

  /** The person leaves the app and comes back to it (the tab hidden, then shown again). */
  async function leaveAndReturn(app: AppPage): Promise<void> {
    await app.page.evaluate(() => {
      // Order matters: the app has to see the tab go away first, and the second event is the
      // return that makes it look again.
      for (const state of ['hidden', 'visible']) {
        // The property is normally read-only, so an own property is laid over it. It must be
        // configurable, or the second pass could not replace "hidden" with "visible".
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        // Changing the value fires nothing by itself, so the event is sent by hand after each
        // change.
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
  }

  /** The artist this device keeps, and what of the account the page's GraphQL cache still holds. */
  const kept = (app: AppPage) =>
    app.page.evaluate((username) => {
      const hooks = (globalThis as { __tintry?: { apolloClient?: { cache: { extract(): Record<string, unknown> } } } }).__tintry;
      // With nothing stored, the empty object leads to an empty id, which the test reads as "no
      // artist kept".
      const details = JSON.parse(localStorage.getItem('artistDetails') ?? '{}') as { id?: string };
      const cache = hooks?.apolloClient?.cache.extract() ?? {};
      // The first cache check looks for the old account's own record. The second searches the
      // whole cache as text, so the name is found under any other record too.
      return { stored: details.id ?? '', artist: 'Artist:u-kai' in cache, named: JSON.stringify(cache).includes(username) };
    }, kai.username);

  // The browser reports the service's refusals of the deleted account's token as failed loads.
  const realErrors = (app: AppPage) => app.errors.filter((e) => !e.startsWith('Failed to load resource'));

  test('deleted on another device, the account is signed out here on return, and the e-mail registers afresh', async () => {
    // This device signs in and loads the profile before the deletion, so it holds a session and
    // cached data that have to disappear.
    const here = await signedInApp(browser(), kai);
    await goInApp(here.page, '/me');
    await eventually(async () => (await byTestId(here, 'profile-username').first().innerText()) === kai.username, 15_000);

    // On another device the artist deletes the account.
    const there = await signedInApp(browser(), kai);
    await goInApp(there.page, '/settings');
    await shown(there, 'settings-delete-account-button').scrollIntoViewIfNeeded();
    await shown(there, 'settings-delete-account-button').click();
    await waitUntilShown(shown(there, 'delete-account-modal'));
    await shown(there, 'delete-account-reason').fill('Starting over');
    await shown(there, 'delete-account-confirm').click();
    // The offer to log in shows that the deletion has gone through on the other device; only then
    // does this one return to the app.
    await waitUntilShown(shown(there, 'settings-log-in'), 15_000);
    await there.context.close();

    // Back on this device, the app finds out and keeps nothing of the account.
    await leaveAndReturn(here);
    await eventually(async () => (await byTestId(here, 'profile-username').count()) === 0, 15_000);
    await settled(here);
    // Checked once the page has settled: no stored artist, no record of the old account and no
    // mention of its name may remain.
    assert.deepEqual(await kept(here), { stored: '', artist: false, named: false });
    await goInApp(here.page, '/');
    await byTestId(here, 'get-started-card').waitFor({ timeout: 15_000 });
    assert.equal(await byTestId(here, 'home-username').count(), 0);

    // The same address registers again, from the home avatar: a new account, whose profile form
    // starts empty and may take the old name.
    await byTestId(here, 'home-avatar').click();
    await byTestId(here, 'login-form').waitFor();
    await register(here, kai.email, 'sketch-kai-2');
    // Looked up with the new password, so the id can only belong to the account just registered.
    const newUid = await uidOf(kai.email, 'sketch-kai-2');
    assert.notEqual(newUid, 'u-kai');
    // The same address must not bring the old profile back, so the name field starts empty.
    assert.equal(await byTestId(here, 'create-profile-username').inputValue(), '');
    // Saving this name works only if deleting the account has released it; otherwise the server
    // would answer that it is taken.
    await byTestId(here, 'create-profile-username').fill(kai.username);
    await byTestId(here, 'tray-save').click();
    await byTestId(here, 'start-sketching').click();
    await eventually(async () => pathOf(here) === '/me', 15_000);
    await eventually(async () => (await byTestId(here, 'profile-username').first().innerText()) === kai.username, 15_000);

    // A reload discards what the page held in memory, so the profile shown next must come from the
    // persisted session and fresh data.
    await here.page.reload();
    await here.page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    await eventually(async () => (await byTestId(here, 'profile-username').first().innerText()) === kai.username, 15_000);
    // The old record must stay away, but the name is expected again because the new account took
    // it. That is why named is true here and was false after the deletion.
    assert.deepEqual(await kept(here), { stored: newUid, artist: false, named: true });
    assert.deepEqual(realErrors(here), []);
    await here.context.close();
  });
});
