/*
 * Gets an identity token from Apple's sign-in, turns it into a Firebase credential and signs in
 * with that. A press reports the beginning first, then success or failure.
 */
import { OAuthProvider, signInWithCredential } from 'firebase/auth';

import { auth } from '@/api/services';
import { appleSignIn } from '@/platform/appleSignIn';

import { ProviderButton } from './ProviderButton';

import type { QuickSignInCallbacks } from './quickSignIn';

async function signInWithApple(): Promise<void> {
  const { identityToken, nonce } = await appleSignIn.signIn();
  if (!identityToken) throw new Error('No identity token');
  // Firebase compares the hash of this raw nonce with the one inside the token, so both must come
  // from the same sign-in.
  const credential = new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce });
  await signInWithCredential(auth, credential);
}

/** Sign in with Apple; draws nothing where the platform has none (this Android build). */
export function AppleButton({ onBegin, onError, onSuccess }: QuickSignInCallbacks) {
  if (!appleSignIn.isAvailable) return null;
  const onPress = () => {
    onBegin();
    signInWithApple().then(onSuccess, (error: unknown) => onError(error, 'Something went wrong'));
  };
  return <ProviderButton icon="logo-apple" provider="Apple" onPress={onPress} testID="sign-in-apple" />;
}
