import { getInAppMessaging } from '@react-native-firebase/in-app-messaging';

import type { InAppMessagingService } from './types';

export type { InAppMessagingService } from './types';

// Getting the instance starts the SDK, which shows the campaigns by itself.
export function createInAppMessaging(): InAppMessagingService {
  getInAppMessaging();
  return Object.freeze({ kind: 'inAppMessaging' as const });
}
