/*
 * Offers the account row that fits the sign-in state. Each component checks the user itself and
 * draws nothing in the wrong state, so the two can stand side by side without both showing.
 */
import { useNav } from '@/app/navigation/useNav';
import { Btn } from '@/design';
import { useAuthState } from '@/state/authState';

import { SettingsRow } from './SettingsRow';
import { SignOutButton } from './SignOutButton';

export function SignOut() {
  const { user } = useAuthState();
  if (!user) return null;
  return (
    <SettingsRow
      icon="log-out"
      title="Sign out"
      end={<SignOutButton />}
      note="When you are logged out, you will not receive notifications about your entries."
      testID="settings-sign-out"
    />
  );
}

/**
 * Opens the sign-in modal on its login page; the null postCreationAction means no further screen
 * is requested afterwards.
 */
export function LogIn() {
  const { user } = useAuthState();
  const nav = useNav();
  if (user) return null;
  return (
    <SettingsRow
      icon="log-in"
      title="Log in"
      end={
        <Btn
          size="sm"
          title="Log in"
          onPress={() => nav.navigate('AuthenticateModal', { initialScreen: 'login', postCreationAction: null })}
          testID="log-in"
        />
      }
      note="Log into your Tintry account."
      testID="settings-log-in"
    />
  );
}
