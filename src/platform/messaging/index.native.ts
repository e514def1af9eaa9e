/*
 * Adapts the Firebase messaging SDK to the app's messaging service. One SDK instance, taken when
 * the service is created, serves all its methods, and every message passes through toPushMessage
 * before the app sees it. Permission needs both the notifications platform and the SDK to agree.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { notificationsPlatform } from '../notifications';

import type { MessagingService } from './types';
import type { NotificationPermission, NotificationsPlatform, PushMessage } from '../notifications/types';

export type { MessagingService } from './types';

/** The parts of a push message the app reads: its data and its notification's texts. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  // Absent parts are left out rather than set to undefined, so a message with only a messageId
  // becomes {}.
  const pushMessage: PushMessage = {};
  if (message.data) pushMessage.data = { ...message.data };
  if (message.notification) {
    const { title, body } = message.notification;
    pushMessage.notification = {
      ...(title !== undefined ? { title } : {}),
      ...(body !== undefined ? { body } : {}),
    };
  }
  return pushMessage;
}

function permissionOf(status: number): NotificationPermission {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) return 'granted';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  // Any other status lands here, such as -1 for not yet decided.
  return 'undetermined';
}

// Push messages come through the messaging SDK. Android 13 asks for the notification permission
// itself, which the local-notifications platform requests; the SDK's own request covers iOS.
export function createMessaging(platform: NotificationsPlatform = notificationsPlatform): MessagingService {
  const instance = getMessaging();
  return {
    async requestPermission() {
      const system = await platform.requestPermission();
      // A system refusal ends the request before the SDK is asked. Otherwise the SDK's answer
      // decides, so granted here with a denied status gives denied.
      if (system === 'denied') return 'denied';
      return permissionOf(await requestPermission(instance));
    },
    getToken: () => getToken(instance),
    async getInitialNotification() {
      const message = await getInitialNotification(instance);
      return message ? toPushMessage(message) : null;
    },
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(instance, (message) => listener(toPushMessage(message))),
    onMessage: (listener) => onMessage(instance, (message) => listener(toPushMessage(message))),
  };
}
