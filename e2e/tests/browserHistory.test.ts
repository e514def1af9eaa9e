/*
 * Drives the app in a browser page to check that tab titles and routes hold through reloads, back
 * and forward, and that a chat address without a chat lands on the screen beneath. Both tests
 * reset the shared demo world before they open a page, so neither meets what the other left
 * behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { signedInApp } from '../support/accounts';
import {
  accountOf,
  byTestId,
  eventually,
  loadDemoFixture,
  newAppPage,
  openApp,
  pathOf,
  resetWorld,
  screenshot,
  settled,
  suiteBrowser,
  waitUntilShown,
} from '../support/browser';

type World = Parameters<typeof accountOf>[0];

/**
 * Keeps the last title read outside the retried callback, so that a timeout names the title the
 * tab really had.
 */
async function titleBecomes(app: Awaited<ReturnType<typeof newAppPage>>, title: string): Promise<void> {
  let last = '';
  await eventually(async () => (last = await app.page.title()) === title).catch(() => {
    assert.fail(`the tab's title is "${last}", not "${title}"`);
  });
}

describe('reloads and the browser history', () => {
  const world = loadDemoFixture() as World;
  const browser = suiteBrowser(() => world);

  test('a screen whose header shows its route name gives the tab that title, after a reload and back again', async () => {
    await resetWorld(world);
    const app = await newAppPage(browser());
    await openApp(app, '/leaderboard');
    await settled(app);
    await titleBecomes(app, 'Leaderboard');
    await app.page.reload();
    await titleBecomes(app, 'Leaderboard');
    await waitUntilShown(byTestId(app, 'leaderboard-list'));
    await settled(app);
    await screenshot(app, 'history-leaderboard-reloaded');

    await byTestId(app, 'tab-NotificationsRoot').click();
    await titleBecomes(app, 'Notifications');
    await app.page.goBack();
    await titleBecomes(app, 'Leaderboard');
    await app.page.goForward();
    await titleBecomes(app, 'Notifications');
    assert.equal(pathOf(app), '/notifications');
    assert.deepEqual(app.errors, []);
  });

  test('a chat address that names no chat opens what lies beneath it, not an error', async () => {
    await resetWorld(world);
    const app = await signedInApp(browser(), accountOf(world, 'u-ann'));
    await openApp(app, '/chat');
    await settled(app);
    await screenshot(app, 'history-chat-without-params');
    // With no chat in the address the Prompts tab must end up selected. This is awaited before the
    // two zero counts, which would also pass on a page that has drawn nothing yet.
    await eventually(async () => (await byTestId(app, 'tab-Prompts').getAttribute('aria-selected')) === 'true');
    assert.equal(await byTestId(app, 'chat-error').count(), 0);
    assert.equal(await app.page.getByText('Something went wrong').count(), 0);
  });
});
