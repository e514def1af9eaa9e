// Push messages as the local backend delivers them to a registered browser.
import assert from 'node:assert/strict';

import { signIn } from './accounts';
import { CONTROL_URL, controlGet, eventually, openApp, type AppPage } from './browser';

export type PushDelivery = 'launch' | 'background' | 'foreground';

/** Sends a push message to the artist's registered devices, delivered as the app would meet it. */
export async function sendPush(
  userId: string,
  delivery: PushDelivery,
  data: Record<string, string>,
  notification?: { title?: string; body?: string },
): Promise<void> {
  const res = await fetch(`${CONTROL_URL}/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, delivery, data, notification }),
  });
  assert.equal(res.status, 200, await res.text());
}

/** The artist signed in, with this browser registered as their device. */
export async function signedInOnDevice(app: AppPage, account: { uid: string; email: string; password: string }): Promise<void> {
  await openApp(app);
  await signIn(app, account.email, account.password);
  await eventually(async () => {
    const settings = await controlGet<Record<string, { fcmTokens?: string[] }>>('documents?path=pushSettings');
    return (settings[account.uid]?.fcmTokens?.length ?? 0) > 0;
  }, 15_000);
}
