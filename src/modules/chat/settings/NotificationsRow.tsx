import { Switch, type SwitchProps } from 'react-native';

import { colors } from '@/design';

import { SettingRow } from './SettingRow';

import type { ChatNotificationsState } from './chatNotificationsState';

// In a browser an "on" switch takes its thumb colour from a prop of its own; phones ignore it.
const thumbWhenOn = { activeThumbColor: 'white' } as Partial<SwitchProps>;

/** The chat's notifications switch; it shows the state, not where the finger left it. */
export function NotificationsRow({ state }: { state: ChatNotificationsState }) {
  if (state.state === 'loading' || state.state === 'error') return null;
  const on = state.state === 'enabled';
  let onValueChange: (value: boolean) => void;
  if (state.state === 'enabled') {
    const { disable } = state;
    onValueChange = (value) => !value && disable();
  } else {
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
          trackColor={{ true: colors.primary, false: colors.grey }}
          thumbColor="white"
          {...thumbWhenOn}
        />
      }
      explanation={on ? 'You will receive notifications about this chat' : 'You will not receive notifications about this chat'}
    />
  );
}
