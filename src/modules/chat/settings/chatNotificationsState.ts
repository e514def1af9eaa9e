export type ChatNotificationsStateName = 'loading' | 'error' | 'enabled' | 'disabled' | 'permission-not-checked';

/** The device's notification permission as last read: a status, "error" when unreadable, null before. */
export type PermissionReading = string | null;

export type ChatNotificationsState =
  | { state: 'loading' }
  | { state: 'error' }
  | { state: 'enabled'; disable: () => void }
  | { state: 'disabled'; enable: () => void }
  | { state: 'permission-not-checked'; enable: () => void };

export interface ChatNotificationsInputs {
  permission: PermissionReading;
  queryLoading: boolean;
  queryFailed: boolean;
  signedIn: boolean;
  /** The cached chat's setting; undefined when the answer holds no chat. */
  pushNotificationsEnabled: boolean | undefined;
}

/** The first row that applies decides. */
export function chatNotificationsStateOf(inputs: ChatNotificationsInputs): ChatNotificationsStateName {
  const { permission, queryLoading, queryFailed, signedIn, pushNotificationsEnabled } = inputs;
  if (permission === null || queryLoading) return 'loading';
  if (pushNotificationsEnabled === undefined || queryFailed || !signedIn) return 'error';
  if (permission === 'error') return 'error';
  if (permission === 'denied') return 'permission-not-checked';
  if (permission !== 'granted') return 'error';
  return pushNotificationsEnabled ? 'enabled' : 'disabled';
}
