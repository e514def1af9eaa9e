import { notificationsPlatform } from '../notifications';

import type { MessagingService } from './types';
import type { NotificationsPlatform } from '../notifications/types';

export type { MessagingService } from './types';

// On Android the device push token of the notification platform is the messaging token.
export function createMessaging(platform: NotificationsPlatform = notificationsPlatform): MessagingService {
  return {
    requestPermission: () => platform.requestPermission(),
    getToken: () => platform.getDevicePushToken(),
    getInitialNotification: () => platform.getLaunchMessage(),
    onNotificationOpenedApp: (listener) => platform.addMessageOpenedListener(listener),
    onMessage: (listener) => platform.addMessageReceivedListener(listener),
  };
}
