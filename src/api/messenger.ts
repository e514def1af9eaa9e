import { auth } from './services';
import { notificationsPlatform } from '../platform/notifications';
import { supportMessenger } from '../platform/supportMessenger';

import type { MyProfileFragmentFragment } from './generated';
import type { MessengerUser } from '../platform/supportMessenger/types';


/** The identified-login record of the signed-in artist. */
export function messengerUserOf(
  me: Pick<MyProfileFragmentFragment, 'id' | 'username' | 'badgeType'>,
  email: string | null | undefined,
): MessengerUser {
  return {
    userId: me.id,
    ...(email ? { email } : {}),
    name: me.username,
    ...(me.badgeType ? { customAttributes: { badgeType: me.badgeType } } : {}),
  };
}

// At most one anonymous login at a time; overlapping preparations share it.
let pendingAnonymousLogin: Promise<void> | null = null;

async function sendTokenToIntercom(): Promise<void> {
  let permission = await notificationsPlatform.getPermission();
  if (permission !== 'granted') permission = await notificationsPlatform.requestPermission();
  if (permission !== 'granted') return;
  const token = await notificationsPlatform.getDevicePushToken();
  if (token) await supportMessenger.setPushToken(token);
}

async function prepareIntercom(): Promise<void> {
  if (!auth.currentUser) {
    pendingAnonymousLogin ??= supportMessenger
      .loginAnonymousUser()
      .catch(() => {})
      .finally(() => {
        pendingAnonymousLogin = null;
      });
    await pendingAnonymousLogin;
  }
  sendTokenToIntercom().catch(() => {});
}

/** Opens the support messenger, logging in anonymously first when nobody is signed in. */
export async function showMessagingInterface(): Promise<void> {
  await prepareIntercom();
  await supportMessenger.presentMessenger();
}

/** Opens the messenger's composer with the text filled in. */
export async function startNewMessage(text: string): Promise<void> {
  await prepareIntercom();
  await supportMessenger.presentMessageComposer(text);
}

/** Sign-out detaches the device from the messenger. */
export function logoutOfMessenger(): Promise<void> {
  return supportMessenger.logout();
}
