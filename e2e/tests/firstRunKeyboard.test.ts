import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import {
  type AppPage,
  byTestId,
  eventually,
  loadFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  suiteBrowser,
  waitForToast,
  waitUntilShown,
} from '../support/browser';
import { focused, focusSettles, tabTo } from '../support/keyboard';

const fixture = () => loadFixture('accounts');
const newcomer = { email: 'noor@accounts.test', password: 'noor-draws-daily', username: 'noor_draws' };

type AxNode = { ignored?: boolean; role?: { value?: string }; name?: { value?: string } };

/** The controls on the whole page that the browser hands a screen reader, as "role: name". */
async function heardControls(app: AppPage): Promise<string[]> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((n) => !n.ignored && ['button', 'tab', 'textbox'].includes(n.role?.value ?? ''))
      .map((n) => `${n.role!.value}: ${n.name?.value ?? ''}`);
  } finally {
    await cdp.detach();
  }
}

/** Presses Enter and waits until the focus has come to rest on the control with this test id. */
async function enterThenFocusOn(app: AppPage, testId: string, what: string): Promise<void> {
  await app.page.keyboard.press('Enter');
  await focusSettles(app, (f) => f.shown && f.id === testId, what);
}

describe('a first run with only the keyboard', () => {
  const browser = suiteBrowser(fixture);
  beforeEach(() => resetWorld(fixture()));

  test('Enter pages through the intro, registers past a refused password and creates the profile', async () => {
    const app = await newAppPage(browser(), { firstStart: true, viewport: { width: 360, height: 640 } });
    await openApp(app);
    await waitUntilShown(byTestId(app, 'intro-next:0'));
    // A screen reader finds the intro and nothing of the home screen under it.
    await eventually(async () => (await heardControls(app)).includes('button: Next'));
    assert.deepEqual(
      (await heardControls(app)).filter((c) => !/^button: (Next|Skip)$/.test(c)),
      [],
      'only the intro is heard',
    );

    // Each Enter turns a page: the focus goes on with it to the next page's button.
    await tabTo(app, 'intro-next:0', 'Tab', 5);
    for (let page = 1; page < 4; page++) await enterThenFocusOn(app, `intro-next:${page}`, `on page ${page + 1}'s Next`);
    await enterThenFocusOn(app, 'intro-finish', 'on "Let\'s go!"');
    await app.page.keyboard.press('Enter');
    await eventually(async () => (await byTestId(app, 'intro').count()) === 0);
    await eventually(async () => (await heardControls(app)).includes('tab: Home'));

    await tabTo(app, 'get-started-card');
    await app.page.keyboard.press('Enter');
    await byTestId(app, 'login-form').waitFor();
    await tabTo(app, 'login-email');
    await app.page.keyboard.type(newcomer.email);
    await enterThenFocusOn(app, 'login-password', 'in the password field');
    // A password the service finds too weak: it says so, and what was typed stays.
    await app.page.keyboard.type('noor');
    await app.page.keyboard.press('Enter');
    await waitForToast(app.page, 'Password should be at least 6 characters');
    assert.equal(await byTestId(app, 'login-email').inputValue(), newcomer.email);
    assert.equal(await byTestId(app, 'login-password').inputValue(), 'noor');
    await focusSettles(app, (f) => f.id === 'login-password', 'still in the password field');
    await app.page.keyboard.type(newcomer.password.slice('noor'.length));
    await app.page.keyboard.press('Enter');

    await byTestId(app, 'create-profile-form').waitFor({ timeout: 20_000 });
    await tabTo(app, 'create-profile-username');
    await app.page.keyboard.type(newcomer.username);
    await enterThenFocusOn(app, 'create-profile-instagram', 'in the Instagram field');
    await app.page.keyboard.press('Enter');
    await waitUntilShown(byTestId(app, 'start-sketching'), 20_000);
    // Typed straight after Tab, the name keeps its first letter.
    assert.equal(await byTestId(app, 'membership-card-username').innerText(), newcomer.username);
    await tabTo(app, 'start-sketching', 'Tab', 10);
    await app.page.keyboard.press('Enter');

    await eventually(async () => pathOf(app) === '/');
    await waitUntilShown(byTestId(app, 'streak-card'), 15_000);
    assert.equal(await byTestId(app, 'streak-card-number').innerText(), '0');
    assert.equal(await byTestId(app, 'home-username').innerText(), newcomer.username);
    assert.notEqual((await focused(app)).id, 'body', 'the focus is somewhere on the home screen');
    // The refused password is the sign-in service's answer 400 in the console, and nothing else.
    assert.deepEqual(app.errors.filter((e) => !/status of 400/.test(e)), []);
    await app.context.close();
  });
});
