import { notificationsPlatform } from '@/platform/notifications';
import { recordTestCall } from '@/platform/testHooks';

/**
 * Asks for the daily drawing reminder. The intro waits for it before it closes for good; until
 * the reminder's own scheduling is wired in here, it asks the system for permission only.
 */
export async function requestDailyReminder(): Promise<void> {
  recordTestCall('dailyReminderRequests', { at: Date.now() });
  await notificationsPlatform.requestPermission();
}
