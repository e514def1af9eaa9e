/*
 * Gives a frozen marker object and starts no messaging SDK.
 */
import type { InAppMessagingService } from './types';

export type { InAppMessagingService } from './types';

export function createInAppMessaging(): InAppMessagingService {
  return Object.freeze({ kind: 'inAppMessaging' as const });
}
