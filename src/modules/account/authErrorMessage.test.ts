/*
 * Checks that a sign-in failure is turned into text a person can read. The first table covers
 * codes that have a sentence of their own. The second covers what falls through to the general
 * error text, from unmapped codes to no error at all.
 */
import { FirebaseError } from 'firebase/app';

import { SERVER_FAILED_MESSAGE } from '@/utils/errorMessage';

import { authErrorMessage } from './authErrorMessage';

/**
 * The message has the browser SDK's shape, so a mapped code that fell through would show up as
 * "Firebase: Error (…)." instead of its sentence.
 */
const sdkError = (code: string) => new FirebaseError(code, `Firebase: Error (${code}).`);

describe('authErrorMessage', () => {
  test.each([
    ['auth/wrong-password', 'The password is invalid or the user does not have a password.'],
    ['auth/user-not-found', 'There is no user record corresponding to this identifier. The user may have been deleted.'],
    ['auth/invalid-credential', 'The supplied auth credential is incorrect, malformed or has expired.'],
    ['auth/email-already-in-use', 'The email address is already in use by another account.'],
    ['auth/weak-password', 'The given password is invalid. [ Password should be at least 6 characters ]'],
    ['auth/invalid-email', 'The email address is badly formatted.'],
    ['auth/too-many-requests', 'We have blocked all requests from this device due to unusual activity. Try again later.'],
    ['auth/network-request-failed', 'A network error (such as timeout, interrupted connection or unreachable host) has occurred.'],
  ])('%s reads as a sentence', (code, sentence) => {
    expect(authErrorMessage(sdkError(code))).toBe(sentence);
  });

  // Each row misses the sentence lookup for its own reason. With code 17 the value is not a
  // string, so the lookup is skipped and the error's own message, "Odd", comes back.
  test.each([
    ['an unmapped code keeps its own message', sdkError('auth/operation-not-allowed'), 'Firebase: Error (auth/operation-not-allowed).'],
    ['a breakdown of the sign-in service', sdkError('auth/internal-error'), SERVER_FAILED_MESSAGE],
    ['a breakdown of the local sign-in service', sdkError('auth/internal'), SERVER_FAILED_MESSAGE],
    ['an error without a code', new Error('Offline'), 'Offline'],
    ['a code that is not a text', Object.assign(new Error('Odd'), { code: 17 }), 'Odd'],
    ['nothing at all', undefined, 'Unknown error'],
  ])('%s', (_, error, text) => {
    expect(authErrorMessage(error)).toBe(text);
  });
});
