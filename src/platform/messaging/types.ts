import type { NotificationPermission, PushMessage, PushMessageListener } from '../notifications/types';

/** Push messaging as the app uses it: permission, device token and the messages. */
export interface MessagingService {
  requestPermission(): Promise<NotificationPermission>;
  getToken(): Promise<string>;
  /** The message whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages tapped while the app was in the background; gives back the remover. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** Messages arriving while the app is in the foreground; gives back the remover. */
  onMessage(listener: PushMessageListener): () => void;
}
