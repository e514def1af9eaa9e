import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { seriousAxeFindings } from '../support/axe';
import {
  type AppPage,
  backgroundColorBehind,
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

import type { Browser } from 'playwright-core';

type Account = { uid: string; email: string; password: string };
const fixture = () => loadFixture('settings');
const accounts = (fixture() as { accounts: Account[] }).accounts;
const ann = accounts.find((a) => a.uid === 'u-ann')!;

const visible = (app: AppPage, id: string) => byTestId(app, id).locator('visible=true');

/** Opens Help & Settings from the home screen's top bar, signed in as `who` when given. */
async function openSettings(browser: Browser, options: { who?: Account; colorScheme?: 'light' | 'dark' } = {}): Promise<AppPage> {
  const app = await newAppPage(browser, { colorScheme: options.colorScheme });
  await openApp(app);
  if (options.who) await signIn(app, options.who.email, options.who.password);
  await visible(app, 'home-settings').click();
  await waitUntilShown(visible(app, 'settings-screen'), 15_000);
  return app;
}

/** The id of the artist this device keeps, or null once signed out. */
async function currentUid(app: AppPage): Promise<string | null> {
  const details = await app.page.evaluate(() => localStorage.getItem('artistDetails'));
  return (details && (JSON.parse(details) as { id?: string }).id) || null;
}

/** Asks the API as another artist, with an ID token the Auth emulator hands out for them. */
async function askAs(account: Account, query: string): Promise<{ data: Record<string, { id: string } | null> }> {
  const signedIn = await fetch('http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-tintry-key', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password, returnSecureToken: true }),
  });
  const { idToken } = (await signedIn.json()) as { idToken: string };
  const res = await fetch('http://127.0.0.1:5001/demo-tintry/us-central1/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: idToken },
    body: JSON.stringify({ query }),
  });
  return (await res.json()) as { data: Record<string, { id: string } | null> };
}

async function screenBackground(app: AppPage): Promise<string> {
  return backgroundColorBehind(visible(app, 'settings-screen'));
}

describe('Help & Settings', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetWorld(fixture()));

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`signed out, the account section offers only sign-in (${colorScheme})`, async () => {
      const app = await openSettings(browser(), { colorScheme });
      await visible(app, 'settings-log-in').scrollIntoViewIfNeeded();
      await waitUntilShown(visible(app, 'settings-log-in'));
      assert.equal(await isShown(byTestId(app, 'settings-sign-out')), false);
      assert.equal(await isShown(byTestId(app, 'settings-delete-account')), false);
      // This Android build has no reminder row.
      assert.equal(await app.page.getByText('Daily reminders').count(), 0);
      assert.equal(
        await visible(app, 'settings-parental-controls-note').textContent(),
        'Adult Content is currently disabled ',
      );
      await settled(app);
      await screenshot(app, `settings-signed-out-${colorScheme}`);
      assert.deepEqual(await seriousAxeFindings(app.page, `settings ${colorScheme}`), []);

      await visible(app, 'log-in').click();
      await app.page.waitForURL((url) => url.pathname === '/authenticate');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('signed in, sign-out returns to a signed-out home', async () => {
    const app = await openSettings(browser(), { who: ann, colorScheme: 'dark' });
    await visible(app, 'settings-delete-account').scrollIntoViewIfNeeded();
    await waitUntilShown(visible(app, 'settings-sign-out'));
    await waitUntilShown(visible(app, 'settings-delete-account'));
    assert.equal(await isShown(byTestId(app, 'settings-log-in')), false);
    await settled(app);
    await screenshot(app, 'settings-signed-in-dark');

    await visible(app, 'sign-out').click();
    await waitUntilShown(visible(app, 'home-settings'), 15_000);
    assert.equal(await isShown(byTestId(app, 'settings-screen')), false);
    assert.equal(await currentUid(app), null);
    await byTestId(app, 'home-username').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(new URL(app.page.url()).pathname.includes('settings'), false);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the colour scheme changes the look at once and after a reload', async () => {
    const app = await openSettings(browser(), { colorScheme: 'light' });
    const light = await screenBackground(app);
    assert.equal(await visible(app, 'settings-color-scheme:auto').getAttribute('aria-checked'), 'true');

    await visible(app, 'settings-color-scheme:dark').click();
    const dark = await eventually(async () => {
      const now = await screenBackground(app);
      return now !== light && now;
    }, 3000);
    assert.equal(await visible(app, 'settings-color-scheme:dark').getAttribute('aria-checked'), 'true');
    assert.equal(await visible(app, 'settings-color-scheme:auto').getAttribute('aria-checked'), 'false');

    await app.page.reload();
    await waitUntilShown(visible(app, 'settings-screen'), 30_000);
    await waitUntilShown(visible(app, 'settings-color-scheme:dark').and(app.page.locator('[aria-checked="true"]')));
    assert.equal(await eventually(async () => (await screenBackground(app)) === dark && dark), dark);

    // "Auto" hands the scheme back to the system, which is light here.
    await visible(app, 'settings-color-scheme:auto').click();
    await eventually(async () => (await screenBackground(app)) === light, 3000);
    assert.equal(await visible(app, 'settings-color-scheme:auto').getAttribute('aria-checked'), 'true');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the rules open from their row and close on agreeing', async () => {
    const app = await openSettings(browser());
    await visible(app, 'settings-read-rules').click();
    await waitUntilShown(visible(app, 'rules-notice'));
    assert.equal(await isShown(byTestId(app, 'rules-notice-text')), false);
    const rules = app.page.frameLocator('[data-testid="rules-page"]');
    await rules.getByRole('heading', { name: 'The rules' }).waitFor({ timeout: 15_000 });
    await byTestId(app, 'rules-loading').waitFor({ state: 'detached' });
    await visible(app, 'rules-agree').click();
    await byTestId(app, 'rules-notice').waitFor({ state: 'detached' });
    await waitUntilShown(visible(app, 'settings-screen'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

describe('deleting the account', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetWorld(fixture()));

  async function openDeletion(app: AppPage): Promise<void> {
    await visible(app, 'settings-delete-account-button').scrollIntoViewIfNeeded();
    await visible(app, 'settings-delete-account-button').click();
    await waitUntilShown(visible(app, 'delete-account-modal'));
  }

  const confirmEnabled = async (app: AppPage) =>
    (await visible(app, 'delete-account-confirm').getAttribute('aria-disabled')) !== 'true';

  test('a refused deletion keeps the artist signed in, with the message and the reason', async () => {
    const app = await openSettings(browser(), { who: ann });
    await openDeletion(app);
    const reason = visible(app, 'delete-account-reason');
    // Three letters, even with blanks around them, are not a reason.
    await reason.fill('  abc  ');
    assert.equal(await confirmEnabled(app), false);
    await reason.fill('x'.repeat(300));
    assert.equal((await reason.inputValue()).length, 240);
    await reason.fill('  Too busy  ');
    assert.equal(await confirmEnabled(app), true);
    await settled(app);
    await screenshot(app, 'delete-modal-light');
    assert.deepEqual(await seriousAxeFindings(app.page, 'deletion modal'), []);

    // The server sees a confirmation naming another account and refuses.
    const sent: Record<string, unknown>[] = [];
    await app.page.route('**/graphql', async (route) => {
      type Op = { operationName?: string; variables: Record<string, unknown> };
      const parsed = JSON.parse(route.request().postData() ?? 'null') as Op | Op[];
      const ops = Array.isArray(parsed) ? parsed : [parsed];
      if (!ops.some((op) => op?.operationName === 'DeleteMyAccount')) return route.fallback();
      const changed = ops.map((op) => {
        if (op.operationName !== 'DeleteMyAccount') return op;
        sent.push(op.variables);
        return { ...op, variables: { ...op.variables, secret: 'delete-my-tintry-account:u-bob' } };
      });
      await route.fallback({ postData: JSON.stringify(Array.isArray(parsed) ? changed : changed[0]) });
    });
    await visible(app, 'delete-account-confirm').click();
    const refusal = app.page.getByText('The confirmation does not match this account');
    await refusal.waitFor({ timeout: 15_000 });
    // The toast slides in from above the window: look once it has come to rest.
    let lastTop: number | undefined;
    await eventually(async () => {
      const top = (await refusal.boundingBox())?.y;
      const resting = top !== undefined && top >= 0 && top === lastTop;
      lastTop = top;
      return resting;
    });
    await screenshot(app, 'delete-modal-refused-light');
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0], { secret: `delete-my-tintry-account:${ann.uid}`, reason: 'Too busy' });
    assert.equal(await currentUid(app), ann.uid);
    assert.ok(await isShown(visible(app, 'delete-account-modal')));
    assert.equal(await confirmEnabled(app), true);

    // Closing and opening again keeps the reason.
    await visible(app, 'delete-account-close').click();
    await byTestId(app, 'delete-account-modal').locator('visible=true').waitFor({ state: 'detached' });
    await openDeletion(app);
    assert.equal(await visible(app, 'delete-account-reason').inputValue(), '  Too busy  ');
    await app.context.close();
  });

  test('deleting removes the artist for everyone and signs out', async () => {
    const app = await openSettings(browser(), { who: ann, colorScheme: 'dark' });
    await openDeletion(app);
    await visible(app, 'delete-account-reason').fill('Moving on');
    await settled(app);
    await screenshot(app, 'delete-modal-dark');

    // Held answer: while it is out, both buttons are disabled.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await app.page.route('**/graphql', async (route) => {
      if (!(route.request().postData() ?? '').includes('DeleteMyAccount')) return route.fallback();
      await held;
      await route.fallback();
    });
    await visible(app, 'delete-account-confirm').click();
    await eventually(async () => (await visible(app, 'delete-account-close').getAttribute('aria-disabled')) === 'true');
    assert.equal(await confirmEnabled(app), false);
    release();

    await waitUntilShown(visible(app, 'settings-log-in'), 15_000);
    assert.equal(await currentUid(app), null);
    assert.equal(await isShown(byTestId(app, 'delete-account-modal')), false);
    await app.context.close();

    // Another artist no longer finds Ann's page or entries, and keeps their own.
    const bob = accounts.find((a) => a.uid === 'u-bob')!;
    const seen = await askAs(
      bob,
      '{ ann: artist(id: "u-ann") { id } annEntry: entry(id: "e-t23") { id } bob: artist(id: "u-bob") { id } bobEntry: entry(id: "e-t24") { id } }',
    );
    assert.deepEqual(seen.data, { ann: null, annEntry: null, bob: { id: 'u-bob' }, bobEntry: { id: 'e-t24' } });
  });
});
