import { fcm } from '@/api/pushSetup';
import { messaging } from '@/api/services';
import { showToast } from '@/design';
import type { PushMessage } from '@/platform/notifications/types';

/** The data map of a push message: the entry, chat or tutorial it concerns. */
export type PushMessageData = Record<string, unknown>;

/** What push handling needs of a navigation: opening a route by name. */
export type PushNavigation = { navigate(name: string, params: object): void };

export type PushAction = () => void;

function text(data: PushMessageData, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

function optionalText(data: PushMessageData, key: string): string {
  const value = data[key];
  return typeof value === 'string' ? value : '';
}

/** The route a message's data names, first match of entry, chat, tutorial; null for none. */
export function routeForNotificationData(data: PushMessageData): { name: string; params: object } | null {
  const entryId = text(data, 'entryId');
  if (entryId) return { name: 'EntryComments', params: { entryId } };
  const chatId = text(data, 'chatId');
  if (chatId) return { name: 'ChatDetail', params: { chatId, otherUsername: optionalText(data, 'chatTitle') } };
  const tutorialId = text(data, 'tutorialId');
  if (tutorialId) return { name: 'Tutorial', params: { tutorialId, title: optionalText(data, 'tutorialName') } };
  return null;
}

/** The action that opens the screen a message's data names, or null when it names none. */
export function navigateForNotificationData(navigation: PushNavigation, data: PushMessageData): PushAction | null {
  const route = routeForNotificationData(data);
  return route ? () => navigation.navigate(route.name, route.params) : null;
}

/** Chat messages show nothing in the foreground: the chat screens show them. */
export function shouldShowNotification(data: PushMessageData): boolean {
  return text(data, 'chatId') === null;
}

/** A tapped message opens its screen at once. */
export function handleNotification(navigation: PushNavigation, message: PushMessage): void {
  if (!message.data) return;
  navigateForNotificationData(navigation, message.data)?.();
}

function showInForeground(navigation: PushNavigation, message: PushMessage): void {
  const { data, notification } = message;
  if (!data || !notification) return;
  if (!shouldShowNotification(data)) return;
  const { title, body } = notification;
  if (!title && !body) return;
  const action = navigateForNotificationData(navigation, data);
  showToast({ title: title || undefined, message: body || undefined, ...(action ? { onTap: action } : {}) });
}

/** Attaches the handlers for the launching tap, later taps and foreground messages. */
export function beginNotificationHandling(navigation: PushNavigation): () => void {
  let attached = true;
  messaging.getInitialNotification().then((message) => {
    // The launching tap counts once, even if the handling went in between.
    if (message) handleNotification(navigation, message);
  });
  const removeOpened = messaging.onNotificationOpenedApp((message) => handleNotification(navigation, message));
  const removeReceived = messaging.onMessage((message) => showInForeground(navigation, message));
  return () => {
    if (!attached) return;
    attached = false;
    removeOpened();
    removeReceived();
  };
}

/** Creates the notification channels, then handles push messages for as long as it is used. */
export function startPushHandling(navigation: PushNavigation): () => void {
  fcm.setup();
  return beginNotificationHandling(navigation);
}
