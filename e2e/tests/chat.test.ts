import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  type AppPage,
  byTestId,
  loadFixture,
  newAppPage,
  openApp,
  resetWorld,
  screenshot,
  suiteBrowser,
  waitForImages,
} from '../support/browser';
import { account, holdOperation, openChat, openChatWith, pairChatId, sendText, waitForMessageState } from '../support/chat';
import { signIn } from '../support/prompts';

import type { Browser } from 'playwright-core';

const ann = account('u-ann');
const bob = account('u-bob');

async function signedIn(browser: Browser, who: { email: string; password: string }, colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const app = await newAppPage(browser, { colorScheme });
  await openApp(app);
  await signIn(app, who.email, who.password);
  return app;
}

describe('chat between two artists', () => {
  const browser = suiteBrowser();

  test('a message shows at once as pending, then sent, and arrives live once the invitation is accepted', async () => {
    await resetWorld(loadFixture('chat'));
    const annApp = await signedIn(browser(), ann);
    const bobApp = await signedIn(browser(), bob, 'dark');
    const chatId = pairChatId('u-ann', 'u-bob');

    await openChatWith(annApp, 'u-bob', 'bob_inks');
    await byTestId(annApp, 'chat-intro').first().waitFor();
    const hold = await holdOperation(annApp.page, 'SendMessage');
    await sendText(annApp, 'Hello Bob');
    await hold.held;
    await waitForMessageState(annApp, 'Hello Bob', 'pending');
    await screenshot(annApp, 'chat-pending-light');
    await hold.release();
    await waitForMessageState(annApp, 'Hello Bob', 'sent');

    // Bob was invited: the panel stands in place of the composer until he accepts.
    await openChat(bobApp, chatId, 'ann_sketches');
    await waitForMessageState(bobApp, 'Hello Bob', 'sent');
    await byTestId(bobApp, 'chat-invite').last().waitFor();
    // No input bar at all, not even the list's own.
    assert.equal(await bobApp.page.locator('[data-testid="chat-detail-screen"] textarea:visible').count(), 0);
    await waitForImages(bobApp);
    await screenshot(bobApp, 'chat-invitation-dark');
    await bobApp.page.locator('[data-testid="chat-invite-accept"]:visible').click();
    await bobApp.page.locator('[data-testid="chat-composer"]:visible').waitFor();
    assert.equal(await bobApp.page.locator('[data-testid="chat-invite"]:visible').count(), 0);

    // Both ways, live, without a reload.
    await sendText(annApp, 'Are you drawing today?');
    await waitForMessageState(bobApp, 'Are you drawing today?', 'sent');
    await sendText(bobApp, 'Yes, the lantern!');
    await waitForMessageState(annApp, 'Yes, the lantern!', 'sent');
    await waitForImages(annApp);
    await screenshot(annApp, 'chat-conversation-light');
    await screenshot(bobApp, 'chat-conversation-dark');

    const events = await annApp.page.evaluate(
      () => (globalThis as { __tintry?: { analytics?: { name: string; params?: unknown }[] } }).__tintry?.analytics ?? [],
    );
    const sent = events.filter((e) => e.name === 'chatMessageSent').map((e) => e.params);
    assert.deepEqual(sent, [
      { fromUser: 'u-ann', toUser: 'u-bob' },
      { fromUser: 'u-ann', toUser: 'u-bob' },
    ]);
    assert.deepEqual([...annApp.errors, ...bobApp.errors], []);
    await annApp.context.close();
    await bobApp.context.close();
  });
});
