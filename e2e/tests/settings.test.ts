/*
 * Opens Help & Settings in a browser and checks the account section, the colour scheme, the rules
 * and the deletion of an account. openSettings brings a page to the screen, signed in if asked,
 * and openDeletion goes on from there to the modal. The data is reset before each test because
 * deleting really removes the artist from the backend. Whether someone is signed in is read from
 * the browser's local storage as well as from the screen. Refused, broken and pending deletions
 * are made by intercepting the page's GraphQL requests, so these must be set up before the confirm
 * button is pressed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { signIn } from '../support/accounts';
import { seriousAxeFindings } from '../support/axe';
import { graphqlAs, idTokenOf } from '../support/backend';
import {
  accountOf,
  type AppPage,
  backgroundColorBehind,
  byTestId,
  eventually,
  type FixtureAccount,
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
  waitUntilShown,
} from '../support/browser';
import { breakOperations, hangOperations, holdOperation } from '../support/prompts';

import type { Browser } from 'playwright-core';

/**
 * A function and not a constant, so that each reset asks for the fixture anew.
 */
const fixture = () => loadFixture('settings');
const world = fixture() as { accounts: FixtureAccount[] };
const ann = accountOf(world, 'u-ann');

/** Opens Help & Settings from the home screen's top bar, signed in as `who` when given. */
async function openSettings(browser: Browser, options: { who?: FixtureAccount; colorScheme?: 'light' | 'dark' } = {}): Promise<AppPage> {
  // The order matters: signing in works within the opened app, and must end on Home, where the
  // settings button is looked for.
  const app = await newAppPage(browser, { colorScheme: options.colorScheme });
  await openApp(app);
  if (options.who) await signIn(app, options.who.email, options.who.password);
  await shown(app, 'home-settings').click();
  await waitUntilShown(shown(app, 'settings-screen'), 15_000);
  return app;
}

/** The id of the artist this device keeps, or null once signed out. */
async function currentUid(app: AppPage): Promise<string | null> {
  const details = await app.page.evaluate(() => localStorage.getItem('artistDetails'));
  // Missing details, details without an id and an empty id all give null. For example, a stored
  // {"id":"u-ann"} gives u-ann, and {} gives null.
  return (details && (JSON.parse(details) as { id?: string }).id) || null;
}

/**
 * Tests compare this colour with an earlier reading and not with a fixed value, so a change of
 * palette does not break them.
 */
async function screenBackground(app: AppPage): Promise<string> {
  return backgroundColorBehind(shown(app, 'settings-screen'));
}

describe('Help & Settings', () => {
  const browser = suiteBrowser();
  // Resetting before and not after a test means that one which fails halfway leaves nothing behind
  // for the next.
  beforeEach(() => resetWorld(fixture()));

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`signed out, the account section offers only sign-in (${colorScheme})`, async () => {
      const app = await openSettings(browser(), { colorScheme });
      await shown(app, 'settings-log-in').scrollIntoViewIfNeeded();
      await waitUntilShown(shown(app, 'settings-log-in'));
      // These checks do not wait, so they come after the sign-in row is shown. Before that, a
      // section not yet drawn would pass as well.
      assert.equal(await isShown(byTestId(app, 'settings-sign-out')), false);
      assert.equal(await isShown(byTestId(app, 'settings-delete-account')), false);
      // This Android build has no reminder row.
      assert.equal(await app.page.getByText('Daily reminders').count(), 0);
      // The comparison is exact, including the blank at the end of the text.
      assert.equal(
        await shown(app, 'settings-parental-controls-note').textContent(),
        'Adult Content is currently disabled ',
      );
      await settled(app);
      await screenshot(app, `settings-signed-out-${colorScheme}`);
      assert.deepEqual(await seriousAxeFindings(app.page, `settings ${colorScheme}`), []);

      await shown(app, 'log-in').click();
      // Compares the path alone, so a query string after it does not matter.
      await app.page.waitForURL((url) => url.pathname === '/authenticate');
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  test('signed in, sign-out returns to a signed-out home', async () => {
    const app = await openSettings(browser(), { who: ann, colorScheme: 'dark' });
    await shown(app, 'settings-delete-account').scrollIntoViewIfNeeded();
    await waitUntilShown(shown(app, 'settings-sign-out'));
    await waitUntilShown(shown(app, 'settings-delete-account'));
    assert.equal(await isShown(byTestId(app, 'settings-log-in')), false);
    await settled(app);
    await screenshot(app, 'settings-signed-in-dark');

    await shown(app, 'sign-out').click();
    await waitUntilShown(shown(app, 'home-settings'), 15_000);
    assert.equal(await isShown(byTestId(app, 'settings-screen')), false);
    // The stored artist must be gone too: hiding the name on screen while keeping the details
    // would sign the artist in again at the next start.
    assert.equal(await currentUid(app), null);
    // Waits for the name to leave the document altogether, as a merely hidden copy would still be
    // there.
    await byTestId(app, 'home-username').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(pathOf(app).includes('settings'), false);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('the colour scheme changes the look at once and after a reload', async () => {
    const app = await openSettings(browser(), { colorScheme: 'light' });
    const light = await screenBackground(app);
    // On a fresh page with nothing chosen, "auto" is the marked button, and the look is the
    // browser's light scheme.
    assert.equal(await shown(app, 'settings-color-scheme:auto').getAttribute('aria-checked'), 'true');

    await shown(app, 'settings-color-scheme:dark').click();
    // The callback gives false while the colour is unchanged and then the new colour itself, which
    // eventually hands back. `dark` is therefore a colour to compare with after the reload.
    const dark = await eventually(async () => {
      const now = await screenBackground(app);
      return now !== light && now;
    });
    assert.equal(await shown(app, 'settings-color-scheme:dark').getAttribute('aria-checked'), 'true');
    assert.equal(await shown(app, 'settings-color-scheme:auto').getAttribute('aria-checked'), 'false');

    await app.page.reload();
    await waitUntilShown(shown(app, 'settings-screen'), 30_000);
    // `and` keeps only an element that matches both locators, so this waits until the dark button
    // itself is marked. Reading the attribute once could come too early after a reload.
    await waitUntilShown(shown(app, 'settings-color-scheme:dark').and(app.page.locator('[aria-checked="true"]')));
    // The browser still prefers light, so the dark background can only come from the choice that
    // was kept.
    assert.equal(await eventually(async () => (await screenBackground(app)) === dark && dark), dark);

    // "Auto" hands the scheme back to the system, which is light here.
    await shown(app, 'settings-color-scheme:auto').click();
    await eventually(async () => (await screenBackground(app)) === light);
    assert.equal(await shown(app, 'settings-color-scheme:auto').getAttribute('aria-checked'), 'true');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });

  test('a colour scheme chosen in another tab shows in this one at once, with its button marked', async () => {
    const app = await openSettings(browser(), { colorScheme: 'light' });
    const light = await screenBackground(app);
    // A second page in the same context shares its local storage, as two tabs of one browser do.
    // The record is put together by hand and gets its own error list, filled by the listener
    // below.
    const other: AppPage = { page: await app.context.newPage(), context: app.context, errors: [] };
    other.page.on('pageerror', (err) => other.errors.push(String(err)));
    await openApp(other, '/settings');
    await waitUntilShown(shown(other, 'settings-screen'), 15_000);

    await shown(other, 'settings-color-scheme:dark').click();
    // The first tab is neither touched nor reloaded, so the change has to reach it by itself.
    await waitUntilShown(shown(app, 'settings-color-scheme:dark').and(app.page.locator('[aria-checked="true"]')));
    assert.equal(await shown(app, 'settings-color-scheme:auto').getAttribute('aria-checked'), 'false');
    await eventually(async () => (await screenBackground(app)) !== light);

    // Back to the system's scheme there, back to light here.
    await shown(other, 'settings-color-scheme:auto').click();
    await waitUntilShown(shown(app, 'settings-color-scheme:auto').and(app.page.locator('[aria-checked="true"]')));
    await eventually(async () => (await screenBackground(app)) === light);
    // Going back to the system's scheme stores the word "auto" and does not remove the key.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('colorScheme')), 'auto');
    assert.deepEqual(app.errors, []);
    assert.deepEqual(other.errors, []);
    await app.context.close();
  });

  test('the rules open from their row and close on agreeing', async () => {
    const app = await openSettings(browser());
    await shown(app, 'settings-read-rules').click();
    await waitUntilShown(shown(app, 'rules-notice'));
    assert.equal(await isShown(byTestId(app, 'rules-notice-text')), false);
    // The rules are a page inside a frame, which the page's own locators do not look into.
    const rules = app.page.frameLocator('[data-testid="rules-page"]');
    await rules.getByRole('heading', { name: 'The rules' }).waitFor({ timeout: 15_000 });
    // The loading sign has to go once the page in the frame is there, and not stay on top of it.
    await byTestId(app, 'rules-loading').waitFor({ state: 'detached' });
    await shown(app, 'rules-agree').click();
    await byTestId(app, 'rules-notice').waitFor({ state: 'detached' });
    await waitUntilShown(shown(app, 'settings-screen'));
    assert.deepEqual(app.errors, []);
    await app.context.close();
  });
});

describe('deleting the account', () => {
  const browser = suiteBrowser();
  beforeEach(() => resetWorld(fixture()));

  // Needs a signed-in artist, as the delete button is not offered otherwise. It can be called
  // again after the modal was closed.
  async function openDeletion(app: AppPage): Promise<void> {
    await shown(app, 'settings-delete-account-button').scrollIntoViewIfNeeded();
    await shown(app, 'settings-delete-account-button').click();
    await waitUntilShown(shown(app, 'delete-account-modal'));
  }

  // Reads the state once and counts a missing attribute as enabled. Where the state is about to
  // change, callers have to poll it.
  const confirmEnabled = async (app: AppPage) =>
    (await shown(app, 'delete-account-confirm').getAttribute('aria-disabled')) !== 'true';

  test('a refused deletion keeps the artist signed in, with the message and the reason', async () => {
    const app = await openSettings(browser(), { who: ann });
    await openDeletion(app);
    const reason = shown(app, 'delete-account-reason');
    // Three letters, even with blanks around them, are not a reason.
    await reason.fill('  abc  ');
    // Seven characters were typed, but only three remain without the blanks, so the length is
    // judged after trimming.
    assert.equal(await confirmEnabled(app), false);
    // Nor are marks that draw nothing, however many.
    await reason.fill('\u200b\u200b\u200d\u2067\u2069\ufeff');
    assert.equal(await confirmEnabled(app), false);
    await reason.fill('x'.repeat(300));
    // A long reason is cut and not refused: of 300 letters the first 240 stay in the field.
    assert.equal((await reason.inputValue()).length, 240);
    await reason.fill('  Too busy  ');
    assert.equal(await confirmEnabled(app), true);
    await settled(app);
    await screenshot(app, 'delete-modal-light');
    assert.deepEqual(await seriousAxeFindings(app.page, 'deletion modal'), []);

    // The server sees a confirmation naming another account and refuses.
    const sent: Record<string, unknown>[] = [];
    // The body may hold one operation or a batch in an array. Both are handled as a list, and the
    // rewritten body goes out in the shape it came in, so that the answer fits what the client
    // expects.
    await app.page.route('**/graphql', async (route) => {
      type Op = { operationName?: string; variables: Record<string, unknown> };
      const parsed = JSON.parse(route.request().postData() ?? 'null') as Op | Op[];
      const ops = Array.isArray(parsed) ? parsed : [parsed];
      // Requests without a deletion pass unchanged. A request with no body is parsed as null,
      // which the optional chaining lets through.
      if (!ops.some((op) => op?.operationName === 'DeleteMyAccount')) return route.fallback();
      const changed = ops.map((op) => {
        if (op.operationName !== 'DeleteMyAccount') return op;
        // Keeps what the app itself sent, before the confirmation is swapped, so that the check
        // further down judges the app's own values.
        sent.push(op.variables);
        return { ...op, variables: { ...op.variables, secret: 'delete-my-tintry-account:u-bob' } };
      });
      await route.fallback({ postData: JSON.stringify(Array.isArray(parsed) ? changed : changed[0]) });
    });
    await shown(app, 'delete-account-confirm').click();
    const refusal = app.page.getByText('The confirmation does not match this account');
    await refusal.waitFor({ timeout: 15_000 });
    // The toast slides in from above the window: look once it has come to rest.
    let lastTop: number | undefined;
    // At rest means two readings in a row with the same top, inside the window. With tops of -40,
    // 10, 24 and 24 the fourth reading ends the wait. The first can never do so, as there is
    // nothing to compare it with.
    await eventually(async () => {
      const top = (await refusal.boundingBox())?.y;
      const resting = top !== undefined && top >= 0 && top === lastTop;
      lastTop = top;
      return resting;
    });
    await screenshot(app, 'delete-modal-refused-light');
    // One press sends one deletion: a refusal must not make the app try again by itself.
    assert.equal(sent.length, 1);
    // The confirmation names the signed-in artist's own id, and the reason goes out without the
    // blanks around it.
    assert.deepEqual(sent[0], { secret: `delete-my-tintry-account:${ann.uid}`, reason: 'Too busy' });
    assert.equal(await currentUid(app), ann.uid);
    assert.ok(await isShown(shown(app, 'delete-account-modal')));
    assert.equal(await confirmEnabled(app), true);

    // Closing and opening again keeps the reason.
    await shown(app, 'delete-account-close').click();
    await shown(app, 'delete-account-modal').waitFor({ state: 'detached' });
    await openDeletion(app);
    // The text comes back just as typed, blanks included, since it is trimmed only for sending.
    assert.equal(await shown(app, 'delete-account-reason').inputValue(), '  Too busy  ');
    await app.context.close();
  });

  // The heading is the same for both failures and only `text` differs. `fail` is a function of the
  // app because no page exists yet when this table is built.
  const deletionFailures = [
    { what: 'gets no answer', text: 'You seem to be offline. Check your connection and try again.', fail: (app: AppPage) => hangOperations(app.page, ['DeleteMyAccount']) },
    { what: 'meets a broken server', text: 'Something went wrong. Please try again.', fail: (app: AppPage) => breakOperations(app.page, ['DeleteMyAccount']) },
  ];
  for (const { what, text, fail } of deletionFailures) {
    test(`a deletion that ${what} says so in the app's words; the artist stays signed in, the modal usable with the reason`, async () => {
      const app = await openSettings(browser(), { who: ann });
      await openDeletion(app);
      await shown(app, 'delete-account-reason').fill('Moving on');
      // Comes after sign-in and the opening of the modal, and names only the deletion, so that
      // nothing else the page asks for is disturbed.
      await fail(app);
      await shown(app, 'delete-account-confirm').click();
      await app.page.getByText('Your account was not deleted').waitFor({ timeout: 15_000 });
      await app.page.getByText(text).waitFor();
      // Polled, because the button is disabled while the request is out and comes back only once
      // the failure has been handled.
      await eventually(() => confirmEnabled(app));
      assert.notEqual(await shown(app, 'delete-account-close').getAttribute('aria-disabled'), 'true');
      assert.equal(await shown(app, 'delete-account-reason').inputValue(), 'Moving on');
      assert.equal(await currentUid(app), ann.uid);
      await app.context.close();
    });
  }

  test('deleting removes the artist for everyone and signs out', async () => {
    const app = await openSettings(browser(), { who: ann, colorScheme: 'dark' });
    await openDeletion(app);
    await shown(app, 'delete-account-reason').fill('Moving on');
    await settled(app);
    await screenshot(app, 'delete-modal-dark');

    // Held answer: while it is out, both buttons are disabled.
    const hold = await holdOperation(app.page, 'DeleteMyAccount');
    await shown(app, 'delete-account-confirm').click();
    // Polls for the first sign that the request is out. The confirm button can then be read once,
    // as the held answer keeps this state until it is released.
    await eventually(async () => (await shown(app, 'delete-account-close').getAttribute('aria-disabled')) === 'true');
    assert.equal(await confirmEnabled(app), false);
    await hold.release();

    // The artist ends up on the same settings screen in its signed-out form, whereas signing out
    // leads back to Home.
    await waitUntilShown(shown(app, 'settings-log-in'), 15_000);
    assert.equal(await currentUid(app), null);
    assert.equal(await isShown(byTestId(app, 'delete-account-modal')), false);
    await app.context.close();

    // Another artist no longer finds Ann's page or entries, and keeps their own.
    const bob = accountOf(world, 'u-bob');
    // Asks the backend directly, since the page is closed and could only show what its own cache
    // holds. Everything goes in one query: Bob's two values show that the query worked, so that
    // Ann's nulls mean her page and entry are gone.
    const seen = await graphqlAs(
      await idTokenOf(bob.email, bob.password),
      '{ ann: artist(id: "u-ann") { id } annEntry: entry(id: "e-t23") { id } bob: artist(id: "u-bob") { id } bobEntry: entry(id: "e-t24") { id } }',
      {},
    );
    assert.deepEqual(seen.data, { ann: null, annEntry: null, bob: { id: 'u-bob' }, bobEntry: { id: 'e-t24' } });
  });
});
