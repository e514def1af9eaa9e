/*
 * Checks the order of precedence in chatNotificationsStateOf. Each case changes a few inputs of
 * one working set and names the state expected, and cases with two troubles at once show which one
 * wins.
 */
import { chatNotificationsStateOf, type ChatNotificationsInputs } from './chatNotificationsState';

/**
 * Unchanged, these inputs give 'enabled', so any other result comes from the change in the row.
 */
const ready: ChatNotificationsInputs = {
  permission: 'granted',
  queryLoading: false,
  queryFailed: false,
  signedIn: true,
  pushNotificationsEnabled: true,
};

describe('chatNotificationsStateOf', () => {
  test.each<[string, Partial<ChatNotificationsInputs>, string]>([
    ['permission not read yet', { permission: null }, 'loading'],
    ['chat still loading', { queryLoading: true }, 'loading'],
    // Loading wins over everything below it.
    ['loading and failed at once', { queryLoading: true, queryFailed: true }, 'loading'],
    ['no chat in the answer', { pushNotificationsEnabled: undefined }, 'error'],
    ['query failed', { queryFailed: true }, 'error'],
    ['signed out', { signedIn: false }, 'error'],
    ['unreadable permission', { permission: 'error' }, 'error'],
    ['denied permission', { permission: 'denied' }, 'permission-not-checked'],
    ['denied, with the chat switched on', { permission: 'denied', pushNotificationsEnabled: true }, 'permission-not-checked'],
    ['an undetermined permission', { permission: 'undetermined' }, 'error'],
    ['granted and on', {}, 'enabled'],
    ['granted and off', { pushNotificationsEnabled: false }, 'disabled'],
    // No chat beats a denied permission.
    ['denied and no chat', { permission: 'denied', pushNotificationsEnabled: undefined }, 'error'],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so it overrides, and an explicit undefined does too: that is how
    // a row removes the chat's setting.
    expect(chatNotificationsStateOf({ ...ready, ...change })).toBe(expected);
  });
});
