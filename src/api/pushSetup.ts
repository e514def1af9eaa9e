import { arrayRemove, arrayUnion, doc, getDoc, setDoc } from './firestore';
import { firestore, messaging } from './services';
import { notificationsPlatform } from '../platform/notifications';

import type { NotificationChannel } from '../platform/notifications/types';

export const DAILY_CHANNEL = 'daily_prompts';

/** The support messenger's replies arrive on this channel. */
export const MESSENGER_REPLIES_CHANNEL: NotificationChannel = {
  id: 'intercom_chat_replies_channel',
  name: 'Intercom Replies Channel',
  description: 'Channel for intercom replies',
  importance: 'max',
};

const channels: NotificationChannel[] = [
  {
    id: DAILY_CHANNEL,
    name: 'Daily prompts',
    description: 'Get notified when new subjects are available',
    importance: 'high',
  },
  {
    id: 'announcements',
    name: 'Announcements',
    description: 'Get notified when people like your work, and other announcements',
    importance: 'high',
  },
  MESSENGER_REPLIES_CHANNEL,
];

/** One document per account in "pushSettings": the device tokens of the user's devices. */
export interface PushSettingsRecord {
  fcmTokens?: string[];
}

async function getFcmTokenForCurrentDevice(): Promise<string | null> {
  try {
    // The answer is not examined: without permission the token request fails.
    await messaging.requestPermission();
    return (await messaging.getToken()) || null;
  } catch {
    console.warn('not allowed');
    return null;
  }
}

async function storedTokens(uid: string): Promise<string[]> {
  const snapshot = await getDoc(doc(firestore, 'pushSettings', uid));
  const tokens = (snapshot.data() as PushSettingsRecord | undefined)?.fcmTokens;
  return Array.isArray(tokens) ? tokens : [];
}

// Array operations on the document itself, so two devices registering at once keep both tokens.
// Only a stored list that holds a token twice is written out whole, to store each token once.
export const fcm = {
  /** Creates, or updates, the app's notification channels; waits for nothing. */
  setup(): void {
    for (const channel of channels) {
      notificationsPlatform.setNotificationChannel(channel).catch(() => {});
    }
  },

  /** Makes sure this device's token is in the user's push settings. */
  async addTokenForUser(uid: string): Promise<void> {
    const token = await getFcmTokenForCurrentDevice();
    if (!token) return;
    const stored = await storedTokens(uid);
    const unique = [...new Set(stored)];
    if (unique.includes(token)) return;
    const fcmTokens = unique.length === stored.length ? arrayUnion(token) : [...unique, token];
    await setDoc(doc(firestore, 'pushSettings', uid), { fcmTokens }, { merge: true });
  },

  /** Takes this device's token out of the user's push settings. */
  async removeTokenForUser(uid: string): Promise<void> {
    const token = await getFcmTokenForCurrentDevice();
    if (!token) return;
    const stored = await storedTokens(uid);
    const unique = [...new Set(stored)];
    if (!unique.includes(token)) return;
    const fcmTokens = unique.length === stored.length ? arrayRemove(token) : unique.filter((t) => t !== token);
    await setDoc(doc(firestore, 'pushSettings', uid), { fcmTokens }, { merge: true });
  },
};
