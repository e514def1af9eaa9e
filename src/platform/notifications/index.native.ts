import { Platform } from 'react-native';

import type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPlatform,
  PushMessage,
} from './types';
import type * as NotificationsModule from 'expo-notifications';


export type * from './types';

// Loaded on first use: the module registers token listeners as soon as it is imported.
let loaded: typeof NotificationsModule | undefined;
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as typeof NotificationsModule;
  return loaded;
}

function permissionOf(status: string): NotificationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function messageOf(notification: NotificationsModule.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    data: data ?? undefined,
    notification: { title: title ?? undefined, body: body ?? undefined },
  };
}

export const notificationsPlatform: NotificationsPlatform = {
  async getPermission() {
    return permissionOf((await notifications().getPermissionsAsync()).status);
  },
  async requestPermission() {
    return permissionOf((await notifications().requestPermissionsAsync()).status);
  },
  async getDevicePushToken() {
    const token = await notifications().getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) throw new Error('No device push token');
    return token.data;
  },
  async setNotificationChannel(channel: NotificationChannel) {
    // Channels exist on Android only; elsewhere the module just complains.
    if (Platform.OS !== 'android') return;
    await notifications().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance:
        channel.importance === 'max'
          ? notifications().AndroidImportance.MAX
          : notifications().AndroidImportance.HIGH,
    });
  },
  async scheduleDaily({ title, body, channelId, hour, minute }) {
    const n = notifications();
    return n.scheduleNotificationAsync({
      content: { title, body },
      trigger: { type: n.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
    });
  },
  async listScheduled() {
    return (await notifications().getAllScheduledNotificationsAsync()).map((request) => {
      const trigger = request.trigger as { hour?: number; minute?: number; channelId?: string } | null;
      return {
        id: request.identifier,
        title: request.content.title ?? '',
        body: request.content.body ?? '',
        channelId: trigger?.channelId ?? '',
        hour: trigger?.hour ?? 0,
        minute: trigger?.minute ?? 0,
      };
    });
  },
  async cancelAllScheduled() {
    await notifications().cancelAllScheduledNotificationsAsync();
  },
  async getLaunchMessage() {
    const response = await notifications().getLastNotificationResponseAsync();
    return response ? messageOf(response.notification) : null;
  },
  addMessageOpenedListener(listener) {
    const subscription = notifications().addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response.notification)),
    );
    return () => subscription.remove();
  },
  addMessageReceivedListener(listener) {
    const subscription = notifications().addNotificationReceivedListener((notification) =>
      listener(messageOf(notification)),
    );
    return () => subscription.remove();
  },
};
