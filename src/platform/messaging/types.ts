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

/** A push message as the local build's server keeps it for the user's devices. */
export interface InboxMessage extends PushMessage {
  id: string;
  /** how the message reaches the app: the tap that launched it, a tap while it ran, or in use */
  delivery: 'launch' | 'background' | 'foreground';
  /** the device tokens it was sent to */
  tokens: string[];
}

/** The local build's stand-in for the push service: the signed-in user's messages. */
export interface PushInbox {
  /**
   * Calls back with all the messages now (an empty list while nobody is signed in) and again
   * on every change; gives back the remover.
   */
  watch(listener: (messages: InboxMessage[]) => void): () => void;
}
