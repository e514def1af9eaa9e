/*
 * Signs in with Google where no SDK runs, through a chooser the app draws itself. signIn puts a
 * request into a shared atom and waits; the mounted chooser component reads that atom, lists the
 * accounts and answers through the request's `choose`. The chosen account becomes an ID token held
 * in a module variable, which getTokens hands out again and signOut clears. The component has to
 * be mounted when signIn runs, or nobody can answer the request.
 */
import { atom, useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLocalFirebaseServer } from '@/api/buildFlags';
import { Avatar, Body, Btn, Heading, margin, Modal, useColorSet } from '@/design';
import { readTestSetting } from '@/platform/testSettings';
import { atomStore } from '@/state/atomStore';

import { localAccountsFrom, SIGN_IN_CANCELLED, unsignedIdToken } from './localAccounts';

import type { GoogleAccountChooserComponent, GoogleSignIn, LocalGoogleAccount } from './types';

// Without Google here, the local build offers its own accounts and hands the Auth emulator an
// unsigned ID token for the one chosen. Other web builds have no Google sign-in at all.
type Pending = { accounts: LocalGoogleAccount[]; choose: (account: LocalGoogleAccount | null) => void };

const pendingAtom = atom<Pending | null>(null);

/**
 * Only one request can be pending. A second call first answers the earlier one with null, so that
 * signIn fails as cancelled instead of waiting on a request the atom no longer holds.
 */
function chooseAccount(): Promise<LocalGoogleAccount | null> {
  atomStore.get(pendingAtom)?.choose(null);
  return new Promise((resolve) => {
    atomStore.set(pendingAtom, {
      accounts: localAccountsFrom(readTestSetting('tintry.googleAccounts')),
      // Emptying the atom closes the modal, whose visibility follows from it; a null account
      // counts as a cancel.
      choose: (account) => {
        atomStore.set(pendingAtom, null);
        resolve(account);
      },
    });
  });
}

/**
 * Lives in memory only, so a page reload loses it. A cancelled signIn leaves the earlier token in
 * place.
 */
let lastIdToken = '';

export const googleSignIn: GoogleSignIn = {
  configure: () => {},
  async signIn() {
    // Refusing before chooseAccount keeps the atom null outside the local build, so the chooser
    // never shows there.
    if (!useLocalFirebaseServer) throw Object.assign(new Error('Google sign-in is not available here'), { code: 'UNAVAILABLE' });
    const account = await chooseAccount();
    if (!account) throw Object.assign(new Error('Sign in cancelled'), { code: SIGN_IN_CANCELLED });
    lastIdToken = unsignedIdToken(account);
    return { idToken: lastIdToken };
  },
  async getTokens() {
    if (!lastIdToken) throw Object.assign(new Error('Not signed in with Google'), { code: 'SIGN_IN_REQUIRED' });
    return { idToken: lastIdToken, accessToken: '' };
  },
  async signOut() {
    lastIdToken = '';
  },
};

/** The local build's stand-in for Google's account chooser. */
export const GoogleAccountChooser: GoogleAccountChooserComponent = function GoogleAccountChooser() {
  // chooseAccount writes to atomStore from outside React, so the hook has to name the same store
  // to see the request.
  const current = useAtomValue(pendingAtom, { store: atomStore });
  const set = useColorSet();
  // Once a choice has emptied the atom, a further press does nothing.
  const cancel = () => current?.choose(null);
  return (
    <Modal visible={!!current} transparent animationType="fade" onRequestClose={cancel} aria-label="Choose an account">
      <Pressable style={styles.backdrop} onPress={cancel} testID="google-chooser-backdrop" />
      <View style={[styles.sheet, { backgroundColor: set.panel }]} testID="google-chooser">
        <Heading>Choose an account</Heading>
        {current?.accounts.map((account) => (
          <Pressable
            key={account.email}
            accessibilityRole="button"
            onPress={() => current.choose(account)}
            style={styles.account}
            testID={`google-account:${account.email}`}
          >
            <Avatar uri={account.picture || null} size="lg" />
            <View style={styles.accountText}>
              <Body bold="semi">{account.name}</Body>
              <Body color="soft" size="sm">
                {account.email}
              </Body>
            </View>
          </Pressable>
        ))}
        <Btn title="Cancel" variant="ghost" onPress={cancel} testID="google-chooser-cancel" />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { margin: 'auto', width: 320, maxWidth: '90%', padding: margin, gap: margin, borderRadius: 16 },
  account: { flexDirection: 'row', alignItems: 'center', gap: margin },
  accountText: { flexShrink: 1 },
});
