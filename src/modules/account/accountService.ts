import {
  createUserWithEmailAndPassword,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut as signOutOfAuth,
  type UserCredential,
} from 'firebase/auth';

import { apolloClient } from '@/api/apolloClient';
import { logoutOfMessenger } from '@/api/messenger';
import { fcm } from '@/api/pushSetup';
import { analytics, auth } from '@/api/services';
import { googleSignIn } from '@/platform/googleSignIn';
import { forgetSignedOutAccount } from '@/state/forgetSignedInArtist';

// Each operation counts the attempt before the request, so failed ones are counted too. Texts
// go to the auth service as typed: it alone decides what a valid address or password is.

export function registerWithEmail(email: string, password: string): Promise<UserCredential> {
  void analytics.logEvent('auth_register_start');
  return createUserWithEmailAndPassword(auth, email, password);
}

export function signInWithEmail(email: string, password: string): Promise<UserCredential> {
  void analytics.logEvent('auth_login_start');
  return signInWithEmailAndPassword(auth, email, password);
}

export function forgotPassword(email: string): Promise<void> {
  void analytics.logEvent('auth_forgot_password');
  return sendPasswordResetEmail(auth, email);
}

// This build ships no Facebook login SDK, so a Facebook-linked account has nothing to log out of.
const providerSignOuts: Record<string, () => Promise<unknown>> = {
  'google.com': () => googleSignIn.signOut(),
};

/**
 * Detaches this device and the provider SDKs from the account while it is still signed in, then
 * signs out and forgets everything the app kept about the artist.
 */
export async function signOut(): Promise<void> {
  void analytics.logEvent('auth_logout_start');
  const user = auth.currentUser;
  if (user) {
    await fcm.removeTokenForUser(user.uid).catch(() => {});
    for (const { providerId } of user.providerData) {
      providerSignOuts[providerId]?.().catch(() => {});
    }
  }
  logoutOfMessenger().catch(() => {});
  await signOutOfAuth(auth);
  // The sign-in listener may have heard of it already; either way the cache is reset once, and
  // not waited for: the queries on screen fetch again in the background.
  forgetSignedOutAccount(user?.uid ?? null, apolloClient);
}
