import { useLocalFirebaseServer } from '@/api/buildFlags';

import { exposeTestHook } from '../testHooks';
import { readTestSetting } from '../testSettings';

import type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPlatform,
  PushMessage,
  PushMessageListener,
} from './types';

export type * from './types';

// A browser has no system notifications: in the local build a test decides the permission and
// the token through local storage, and hands in push messages through __tintry.pushMessages.
export const PUSH_PERMISSION_SETTING = 'tintry.test.pushPermission';
export const PUSH_TOKEN_SETTING = 'tintry.test.pushToken';
export const LAUNCH_MESSAGE_SETTING = 'tintry.test.launchPushMessage';

const channels: NotificationChannel[] = [];
const openedListeners = new Set<PushMessageListener>();
const receivedListeners = new Set<PushMessageListener>();

exposeTestHook('notificationChannels', channels);
exposeTestHook('pushMessages', {
  receive: (message: PushMessage) => receivedListeners.forEach((listener) => listener(message)),
  open: (message: PushMessage) => openedListeners.forEach((listener) => listener(message)),
});

function currentPermission(): NotificationPermission {
  if (!useLocalFirebaseServer) return 'denied';
  const setting = readTestSetting(PUSH_PERMISSION_SETTING);
  return setting === 'denied' || setting === 'undetermined' ? setting : 'granted';
}

function parseMessage(text: string | null): PushMessage | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as PushMessage) : null;
  } catch {
    return null;
  }
}

export const notificationsPlatform: NotificationsPlatform = {
  async getPermission() {
    return currentPermission();
  },
  async requestPermission() {
    return currentPermission();
  },
  async getDevicePushToken() {
    if (currentPermission() !== 'granted') throw new Error('Notification permission not granted');
    return readTestSetting(PUSH_TOKEN_SETTING) || 'web-test-device-token';
  },
  async setNotificationChannel(channel) {
    const index = channels.findIndex((existing) => existing.id === channel.id);
    if (index === -1) channels.push({ ...channel });
    else channels[index] = { ...channel };
  },
  async getLaunchMessage() {
    return parseMessage(readTestSetting(LAUNCH_MESSAGE_SETTING));
  },
  addMessageOpenedListener(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  addMessageReceivedListener(listener) {
    receivedListeners.add(listener);
    return () => receivedListeners.delete(listener);
  },
};
