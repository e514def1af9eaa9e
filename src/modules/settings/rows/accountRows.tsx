/*
 * Builds the settings rows for leaving, entering and deleting an account. They give SettingsRow an
 * end control and no onPress, so only the button reacts to a touch. Signing out runs here with its
 * own progress state, logging in is handed to the navigator, and deletion to its own button and
 * modal.
 */
import { useState } from 'react';

import { useNav } from '@/app/navigation/useNav';
import { Btn, colors } from '@/design';
import { signOut } from '@/modules/account/accountService';
import { DeleteAccountButton } from '@/modules/settings/deletion/DeleteAccountButton';

import { SettingsRow } from './SettingsRow';

export function SignOutButton() {
  const nav = useNav();
  const [signingOut, setSigningOut] = useState(false);
  // The flag disables the button until sign-out settles. Success leaves the screen; a failure is
  // only logged, and the artist stays here with the button usable again.
  const press = () => {
    setSigningOut(true);
    signOut().then(
      () => {
        // Cleared on success too, so a button that is still mounted does not stay disabled.
        setSigningOut(false);
        nav.goBack();
      },
      (error: unknown) => {
        setSigningOut(false);
        console.error('Sign-out failed', error);
      },
    );
  };
  return (
    <Btn
      testID="sign-out"
      size="sm"
      title={signingOut ? 'Signing out' : 'Sign out'}
      disabled={signingOut}
      onPress={press}
    />
  );
}

export function SignOut() {
  return (
    <SettingsRow
      testID="settings-sign-out"
      icon="log-out"
      title="Sign out"
      note="When you are logged out, you will not receive notifications about your entries."
      end={<SignOutButton />}
    />
  );
}

/**
 * Opens the authentication modal at its login screen, with no action to follow an account
 * creation.
 */
export function LogIn() {
  const nav = useNav();
  return (
    <SettingsRow
      testID="settings-log-in"
      icon="log-in"
      title="Log in"
      note="Log into your Tintry account."
      end={
        <Btn
          testID="log-in"
          size="sm"
          title="Log in"
          onPress={() => nav.navigate('AuthenticateModal', { initialScreen: 'login', postCreationAction: null })}
        />
      }
    />
  );
}

/**
 * The tint colours the row's icon and title; the button sets the same error colour for itself.
 */
export function DeleteAccount() {
  return (
    <SettingsRow
      testID="settings-delete-account"
      icon="trash"
      title="Delete your account"
      tint={colors.error}
      topBorder
      note="If you would like to delete your account, use the button above and make sure to write your username as confirmation. Your account will be deleted by the administrator shortly afterwards, but it may take up to 30 days."
      end={<DeleteAccountButton />}
    />
  );
}
