/*
 * Checks the gate's choice as a plain function, one row per combination of auth state and query
 * state, with nothing rendered.
 */
import type { AuthState } from '@/state/authState';

import { profileGateView, type ProfileQueryState } from './profileGateView';

import type { User } from 'firebase/auth';

const user = { uid: 'u1' } as User;
const signedIn: AuthState = { user, status: 'loaded' };
/**
 * The defaults describe a query that finished without a username, so each row names only what
 * differs from that.
 */
const profile = (over: Partial<ProfileQueryState>): ProfileQueryState => ({ loading: false, failed: false, username: null, ...over });

describe('what the profile gate shows', () => {
  // The rows also fix the order of the checks: with `username: 'ann'` and `loading: true` the
  // result is 'content', so a refresh does not replace a screen already in use with the loading
  // view.
  test.each([
    ['an artist with a username', signedIn, profile({ username: 'ann' }), 'content'],
    ['a username still shown while the query refreshes', signedIn, profile({ username: 'ann', loading: true }), 'content'],
    ['the profile query loading', signedIn, profile({ loading: true }), 'loading'],
    ['the auth state loading', { user, status: 'loading' } as AuthState, profile({}), 'loading'],
    ['an account without a profile', signedIn, profile({}), 'createProfile'],
    ['a profile with an empty username', signedIn, profile({ username: '' }), 'createProfile'],
    // A failure must not send an existing artist to the profile form.
    ['a failed profile query', signedIn, profile({ failed: true }), 'error'],
    ['a username before the first auth report', { user, status: 'unfetched' } as AuthState, profile({ username: 'ann' }), 'createProfile'],
  ] as const)('%s', (_name, auth, query, expected) => {
    expect(profileGateView(auth, query)).toBe(expected);
  });
});
