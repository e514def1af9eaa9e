/** The record an identified messenger login carries. */
export interface MessengerUser {
  userId: string;
  email?: string;
  name: string;
  customAttributes?: { badgeType: string };
}

/** The calls the app makes to the support messenger. */
export interface SupportMessenger {
  loginIdentifiedUser(user: MessengerUser): Promise<void>;
  loginAnonymousUser(): Promise<void>;
  setPushToken(token: string): Promise<void>;
  presentMessenger(): Promise<void>;
  presentMessageComposer(initialMessage: string): Promise<void>;
  logout(): Promise<void>;
}

/** One recorded call, as browser tests see it at __tintry.messengerCalls. */
export type MessengerCall =
  | { call: 'loginIdentifiedUser'; user: MessengerUser }
  | { call: 'loginAnonymousUser' }
  | { call: 'setPushToken'; token: string }
  | { call: 'presentMessenger' }
  | { call: 'presentMessageComposer'; initialMessage: string }
  | { call: 'logout' };

/** What the in-app sheet shows: nothing, the messenger, or the composer with its text. */
export type MessengerSheetState =
  | { open: false }
  | { open: true; mode: 'messenger' }
  | { open: true; mode: 'composer'; initialMessage: string };
