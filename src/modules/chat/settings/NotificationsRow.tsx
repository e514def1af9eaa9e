/*
 * Turns a chat's notification state into a row with a switch, or into nothing while the state is
 * loading or failed. The state object carries the one action open to it, `disable` or `enable`,
 * and the switch calls that.
 */
import { Switch } from '@/design';

import { SettingRow } from './SettingRow';

import type { ChatNotificationsState } from './chatNotificationsState';

/** The chat's notifications switch; it shows the state, not where the finger left it. */
export function NotificationsRow({ state }: { state: ChatNotificationsState }) {
  if (state.state === 'loading' || state.state === 'error') return null;
  const on = state.state === 'enabled';
  let onValueChange: (value: boolean) => void;
  if (state.state === 'enabled') {
    const { disable } = state;
    // Acts only on a change away from the shown state; a repeated "on" does nothing.
    onValueChange = (value) => !value && disable();
  } else {
    // 'permission-not-checked' arrives here as well: the switch shows off, and turning it on calls
    // that state's own `enable`.
    const { enable } = state;
    onValueChange = (value) => value && enable();
  }
  return (
    <SettingRow
      testID={`chat-notifications-row:${state.state}`}
      heading="Notifications"
      control={
        <Switch
          testID="chat-notifications-switch"
          accessibilityLabel="Notifications"
          value={on}
          onValueChange={onValueChange}
        />
      }
      explanation={on ? 'You will receive notifications about this chat' : 'You will not receive notifications about this chat'}
    />
  );
}
