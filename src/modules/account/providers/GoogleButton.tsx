/*
 * Signs in with Google, then passes its tokens to Firebase as a credential. The steps run in
 * order, because the tokens are asked for after the sign-in has finished.
 */
import { GoogleAuthProvider, signInWithCredential } from 'firebase/auth';

import { auth } from '@/api/services';
import { googleSignIn } from '@/platform/googleSignIn';

import { ProviderButton } from './ProviderButton';
import { googleFailureMessage, type QuickSignInCallbacks } from './quickSignIn';

async function signInWithGoogle(): Promise<void> {
  googleSignIn.configure();
  const { idToken } = await googleSignIn.signIn();
  const { accessToken } = await googleSignIn.getTokens();
  const credential = GoogleAuthProvider.credential(idToken, accessToken || undefined);
  await signInWithCredential(auth, credential);
}

/** Google sign-in; it shows no busy overlay, so only failures reach the form. */
export function GoogleButton({ onError }: Pick<QuickSignInCallbacks, 'onError'>) {
  const onPress = () => {
    signInWithGoogle().catch((error: unknown) => {
      const message = googleFailureMessage(error);
      // A failure for which `googleFailureMessage` gives no text ends here, without a toast or a
      // console warning.
      if (message) onError(error, message);
    });
  };
  return <ProviderButton icon="logo-google" provider="Google" onPress={onPress} testID="sign-in-google" />;
}
