/** Created at load; the app calls nothing on it. */
export type InAppMessagingService = Readonly<{ kind: 'inAppMessaging' }>;
