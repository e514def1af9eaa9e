import { useCallback, useEffect, useState } from 'react';

import { DAILY_CHANNEL } from '@/api/pushSetup';
import { analytics, messaging } from '@/api/services';
import { notificationsPlatform } from '@/platform/notifications';
import type { DailyNotification } from '@/platform/notifications/types';
import { systemAlert } from '@/platform/systemAlert';
import { exposeTestHook } from '@/platform/testHooks';

/** The one local notification of the app: every day at 12:10 local time. */
export const dailyReminder: DailyNotification = {
  title: 'Tintry',
  body: 'There is a new challenge available!',
  channelId: DAILY_CHANNEL,
  hour: 12,
  minute: 10,
};

// Schedulings and cancellings run one after the other, so two quick switches on still leave
// exactly one reminder, and a switch off is never undone by a scheduling begun before it.
let lastChange: Promise<void> = Promise.resolve();
// Counts the switchings on and off: an answer to a permission question asked before the latest
// one belongs to a choice the artist has since changed.
let choice = 0;

function queue(change: () => Promise<void>): Promise<void> {
  const run = lastChange.catch(() => {}).then(change);
  lastChange = run;
  return run;
}

/** Cancels every scheduled notification of the app, then schedules the reminder. */
export function setupNotificationsIfNotAlreadyScheduled(): Promise<void> {
  return queue(async () => {
    await notificationsPlatform.cancelAllScheduled();
    await notificationsPlatform.scheduleDaily(dailyReminder);
  });
}

function askToEnableInSettings(): Promise<void> {
  return new Promise((resolve) => {
    systemAlert.show('You didn‘t enable notifications', '\nEnable notifications in settings to make sure you don‘t miss a challenge', [
      { text: 'Continue', onPress: resolve, style: 'cancel' },
      {
        text: 'Go to settings',
        onPress: () => {
          systemAlert.openAppSettings();
          resolve();
        },
      },
    ]);
  });
}

export const localNotifications = {
  /** Asks for permission and schedules the reminder; never fails, completes once settled. Only a failed request leads to the alert. */
  async requestDailyNotifications(): Promise<void> {
    void analytics.logEvent('notifcations_request');
    const asked = ++choice;
    let permission: string;
    try {
      permission = await messaging.requestPermission();
    } catch {
      void analytics.logEvent('notifcations_disallowed');
      await askToEnableInSettings();
      return;
    }
    void analytics.logEvent(permission === 'granted' ? 'notifcations_allowed' : 'notifcations_disallowed');
    // Switched off (or on again) while the question was open: that later choice decides.
    if (asked !== choice) return;
    // Scheduled whatever the answer: an artist who allows notifications later in the system's
    // settings then gets the reminder without switching it on again.
    setupNotificationsIfNotAlreadyScheduled().catch(() => {});
  },

  /** Switches the reminder off; completes once the cancelling has begun. */
  async clearDailyNotifications(): Promise<void> {
    void analytics.logEvent('notifications_switch_off');
    choice += 1;
    queue(() => notificationsPlatform.cancelAllScheduled()).catch(() => {});
  },
};

exposeTestHook('dailyReminder', localNotifications);

/** The reminder switch: whether it is on (unknown until read), and switching it on and off. */
export function useDailyNotifications(): [enabled: boolean | undefined, enable: () => void, disable: () => void] {
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let current = true;
    notificationsPlatform
      .listScheduled()
      .then((list) => current && setEnabled(list.length > 0))
      .catch(() => {});
    return () => {
      current = false;
    };
  }, []);

  const enable = useCallback(() => {
    void localNotifications.requestDailyNotifications();
    setEnabled(true);
  }, []);
  const disable = useCallback(() => {
    void localNotifications.clearDailyNotifications().then(() => setEnabled(false));
  }, []);

  return [enabled, enable, disable];
}
