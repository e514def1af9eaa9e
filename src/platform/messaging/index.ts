import { useLocalFirebaseServer } from '@/api/buildFlags';

import { notificationsPlatform, PUSH_TOKEN_SETTING } from '../notifications';
import { readTestSetting } from '../testSettings';

import type { InboxMessage, MessagingService, PushInbox } from './types';
import type { NotificationsPlatform, PushMessage, PushMessageListener } from '../notifications/types';

export type { MessagingService } from './types';

// Ids of the inbox messages this browser has handled, so that a reload does not replay them.
const SEEN_KEY = 'tintry.test.seenPushMessages';
const DEFAULT_TOKEN = 'web-test-device-token';

function readSeen(): Set<string> {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(SEEN_KEY) ?? '[]');
    return new Set(Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : []);
  } catch {
    return new Set();
  }
}

function writeSeen(seen: Set<string>): void {
  try {
    localStorage.setItem(SEEN_KEY, JSON.stringify([...seen].slice(-200)));
  } catch {
    // A full or blocked storage only means a reload may show a message again.
  }
}

const asPushMessage = ({ data, notification }: InboxMessage): PushMessage => ({
  ...(data ? { data } : {}),
  ...(notification ? { notification } : {}),
});

/**
 * A browser has no push service. In the local build the server keeps each user's messages (the
 * control interface delivers them) and this layer hands them to the app as the phone would: a
 * launching tap on the first reading after start, later ones as taps or foreground messages.
 */
export function createMessaging(platform: NotificationsPlatform = notificationsPlatform, inbox?: PushInbox): MessagingService {
  const opened = new Set<PushMessageListener>();
  const received = new Set<PushMessageListener>();
  let resolveLaunch: (message: PushMessage | null) => void = () => {};
  const launch = new Promise<PushMessage | null>((resolve) => {
    resolveLaunch = resolve;
  });

  if (useLocalFirebaseServer && inbox) {
    const token = readTestSetting(PUSH_TOKEN_SETTING) || DEFAULT_TOKEN;
    const seen = readSeen();
    let first = true;
    inbox.watch((messages) => {
      const fresh = messages.filter((m) => m.tokens.includes(token) && !seen.has(m.id));
      // A launching tap sent while the app runs waits for the next start.
      const handled = first ? fresh : fresh.filter((m) => m.delivery !== 'launch');
      handled.forEach((m) => seen.add(m.id));
      if (handled.length > 0) writeSeen(seen);
      if (first) {
        first = false;
        // Messages meant for a running app that came while it was closed are gone, as on a phone.
        const tap = fresh.filter((m) => m.delivery === 'launch').pop();
        if (tap) resolveLaunch(asPushMessage(tap));
        else platform.getLaunchMessage().then(resolveLaunch, () => resolveLaunch(null));
        return;
      }
      for (const m of handled) {
        const listeners = m.delivery === 'background' ? opened : received;
        listeners.forEach((listener) => listener(asPushMessage(m)));
      }
    });
  } else {
    platform.getLaunchMessage().then(resolveLaunch, () => resolveLaunch(null));
  }

  return {
    requestPermission: () => platform.requestPermission(),
    getToken: () => platform.getDevicePushToken(),
    getInitialNotification: () => launch,
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      const remove = platform.addMessageOpenedListener(listener);
      return () => {
        opened.delete(listener);
        remove();
      };
    },
    onMessage(listener) {
      received.add(listener);
      const remove = platform.addMessageReceivedListener(listener);
      return () => {
        received.delete(listener);
        remove();
      };
    },
  };
}
