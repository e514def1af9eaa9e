import { notificationsPlatform } from '../notifications';

import type { MessagingService, PushInbox } from './types';
import type { NotificationsPlatform } from '../notifications/types';

export type { InboxMessage, MessagingService, PushInbox } from './types';

// On Android the device push token of the notification platform is the messaging token. The
// local build's inbox serves only the browser.
export function createMessaging(
  platform: NotificationsPlatform = notificationsPlatform,
  _inbox?: PushInbox,
): MessagingService {
  return {
    requestPermission: () => platform.requestPermission(),
    getToken: () => platform.getDevicePushToken(),
    getInitialNotification: () => platform.getLaunchMessage(),
    onNotificationOpenedApp: (listener) => platform.addMessageOpenedListener(listener),
    onMessage: (listener) => platform.addMessageReceivedListener(listener),
  };
}
