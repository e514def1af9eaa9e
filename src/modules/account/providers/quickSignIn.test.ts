/*
 * Runs googleFailureMessage over thrown values of different shapes and pins the message, or null,
 * for each. Near twins matter most: the text code '-5' gives null, while the number -5 fails the
 * strict comparison and gets the cancelled message.
 */
import { googleFailureMessage } from './quickSignIn';

describe('what a failed Google sign-in shows', () => {
  test.each([
    ['no error value at all', undefined, 'Something went wrong'],
    ['a null error', null, 'Something went wrong'],
    ['the SDK code "-5"', Object.assign(new Error('x'), { code: '-5' }), null],
    ['the number -5, which is not the SDK code', { code: -5 }, 'The sign in process was cancelled'],
    ['a cancelled sign-in', Object.assign(new Error('Sign in cancelled'), { code: 'SIGN_IN_CANCELLED' }), 'The sign in process was cancelled'],
    ['an error object without a code', new Error('network'), 'The sign in process was cancelled'],
    ['a thrown text', 'oops', null],
    ['a thrown number', 42, null],
  ])('%s', (_name, error, expected) => {
    expect(googleFailureMessage(error)).toBe(expected);
  });
});
