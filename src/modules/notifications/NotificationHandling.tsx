import { useEffect } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { startPushHandling, type PushNavigation } from '@/modules/notifications/pushHandling';
// Loaded with the app, so that browser tests can drive the reminder through its test hook.
import '@/modules/notifications/localNotifications';

const READY_POLL_MS = 50;

// The root's navigation: a message may be answered before the container has its first state.
const rootNavigation: PushNavigation = {
  navigate(name, params) {
    const go = () => {
      if (!navigationRef.isReady()) {
        setTimeout(go, READY_POLL_MS);
        return;
      }
      (navigationRef.navigate as (name: string, params: object) => void)(name, params);
    };
    go();
  },
};

/** Reacts to push messages for the whole run; draws nothing. */
export function useNotificationHandling(navigation: PushNavigation = rootNavigation): void {
  useEffect(() => startPushHandling(navigation), [navigation]);
}

export function NotificationHandling() {
  useNotificationHandling();
  return null;
}
