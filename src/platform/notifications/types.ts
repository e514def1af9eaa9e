export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'max';
}

/** A push message as the app reads it: its data map and its notification part. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** A local notification that the device shows every day at an hour and minute of local time. */
export interface DailyNotification {
  title: string;
  body: string;
  channelId: string;
  hour: number;
  minute: number;
}

export interface ScheduledNotification extends DailyNotification {
  id: string;
}

export type PushMessageListener = (message: PushMessage) => void;

/** The device's local-notification platform and its push messages. */
export interface NotificationsPlatform {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** The push registration token of this installation; fails when the platform gives none. */
  getDevicePushToken(): Promise<string>;
  /** Creates the channel, or updates the one with the same id. */
  setNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules a repeating daily notification; gives its id. */
  scheduleDaily(notification: DailyNotification): Promise<string>;
  /** The app's scheduled local notifications. */
  listScheduled(): Promise<ScheduledNotification[]>;
  cancelAllScheduled(): Promise<void>;
  /** The message whose tap launched the app, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
  /** Messages tapped while the app runs; gives back the remover. */
  addMessageOpenedListener(listener: PushMessageListener): () => void;
  /** Messages arriving while the app is in the foreground; gives back the remover. */
  addMessageReceivedListener(listener: PushMessageListener): () => void;
}
