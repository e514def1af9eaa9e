import { errorMessage } from '@/utils/errorMessage';

// The browser SDK's messages read "Firebase: Error (auth/wrong-password)."; the device SDK gives a
// sentence for the common sign-in failures, and the forms show that sentence on every platform.
const SIGN_IN_SENTENCES: Record<string, string> = {
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/invalid-login-credentials': 'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/weak-password': 'The given password is invalid. [ Password should be at least 6 characters ]',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/network-request-failed': 'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
};

/** What a failed sign-in, registration or password reset tells the person. */
export function authErrorMessage(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  const sentence = typeof code === 'string' ? SIGN_IN_SENTENCES[code] : undefined;
  return sentence ?? errorMessage(error);
}
