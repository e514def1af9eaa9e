import { useLocalFirebaseServer } from '@/api/buildFlags';

import { exposeTestHook } from '../testHooks';
import { readTestSetting } from '../testSettings';

import type {
  DailyNotification,
  NotificationChannel,
  NotificationPermission,
  NotificationsPlatform,
  PushMessage,
  PushMessageListener,
  ScheduledNotification,
} from './types';

export type * from './types';

// A browser has no system notifications: in the local build a test decides the permission and
// the token through local storage ("fails" makes the request fail), and hands in push messages
// through __tintry.pushMessages. Scheduled notifications are kept in local storage, so they last
// across restarts as on a phone, and tests read them through __tintry.scheduledNotifications.
export const PUSH_PERMISSION_SETTING = 'tintry.test.pushPermission';
export const PUSH_TOKEN_SETTING = 'tintry.test.pushToken';
export const LAUNCH_MESSAGE_SETTING = 'tintry.test.launchPushMessage';

const SCHEDULE_KEY = 'tintry.scheduledNotifications';

const channels: NotificationChannel[] = [];
const openedListeners = new Set<PushMessageListener>();
const receivedListeners = new Set<PushMessageListener>();

exposeTestHook('notificationChannels', channels);
exposeTestHook('pushMessages', {
  receive: (message: PushMessage) => receivedListeners.forEach((listener) => listener(message)),
  open: (message: PushMessage) => openedListeners.forEach((listener) => listener(message)),
});

function readSchedule(): ScheduledNotification[] {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(SCHEDULE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as ScheduledNotification[]) : [];
  } catch {
    return [];
  }
}

function writeSchedule(list: ScheduledNotification[]): void {
  globalThis.localStorage?.setItem(SCHEDULE_KEY, JSON.stringify(list));
}

exposeTestHook('scheduledNotifications', () => readSchedule());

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
    if (useLocalFirebaseServer && readTestSetting(PUSH_PERMISSION_SETTING) === 'fails') {
      throw new Error('The permission request failed');
    }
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
  async scheduleDaily(notification: DailyNotification) {
    const id = `daily-${Date.now().toString(36)}-${readSchedule().length}`;
    writeSchedule([...readSchedule(), { ...notification, id }]);
    return id;
  },
  async listScheduled() {
    return readSchedule();
  },
  async cancelAllScheduled() {
    writeSchedule([]);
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
