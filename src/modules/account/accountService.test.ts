/*
 * Checks what signOut does, in which order, and what it leaves alone when a step fails. The
 * services it calls are mocks that write their names into one shared list, so order can be
 * compared across them. The stored details, unsent messages, draft and comment text live in the
 * app's own state modules, and the tests fill them beforehand and read them afterwards.
 */
import { signOut as signOutOfAuth } from 'firebase/auth';

import { apolloClient } from '@/api/apolloClient';
import { logoutOfMessenger } from '@/api/messenger';
import { fcm } from '@/api/pushSetup';
import { analytics, auth } from '@/api/services';
import { googleSignIn } from '@/platform/googleSignIn';
import { atomStore } from '@/state/atomStore';
import { followSignedInAccount, forgetSignInHistory } from '@/state/forgetSignedInArtist';
import { blankArtistDetails, persistedArtistDetails } from '@/state/persistedArtistDetails';
import { unsentChatMessages, unsentChatOperations } from '@/state/unsentChatMessages';

import { signOut } from './accountService';
import { commentTextAtom } from '../comments/input/commentTextAtom';
import { defaultFormData, submitStateAtom } from '../submit/submitState';

jest.mock('firebase/auth', () => ({ signOut: jest.fn() }));
jest.mock('@/api/services', () => ({ analytics: { logEvent: jest.fn(async () => {}) }, auth: { currentUser: null } }));
jest.mock('@/api/apolloClient', () => ({ apolloClient: { resetStore: jest.fn(async () => []) } }));
jest.mock('@/api/messenger', () => ({ logoutOfMessenger: jest.fn(async () => {}) }));
jest.mock('@/api/pushSetup', () => ({ fcm: { removeTokenForUser: jest.fn(async () => {}) } }));
jest.mock('@/platform/googleSignIn', () => ({ googleSignIn: { signOut: jest.fn(async () => {}) } }));

/**
 * Shared by the recording mocks and emptied in place before each test, since the mocks hold on to
 * this very array.
 */
const calls: string[] = [];
// Typed loosely: each stands in for a different async function.
const record = (name: string, impl: () => Promise<unknown> = async () => {}) =>
  jest.fn(() => {
    // The name is noted before `impl` runs, so whatever `impl` pushes itself, such as the details
    // entry, follows it in the list.
    calls.push(name);
    return impl();
  }) as jest.Mock<Promise<never>>;
/**
 * Firebase types currentUser as read-only; the cast lets each test choose who is signed in.
 */
const mockAuth = auth as unknown as { currentUser: unknown };

const ann = { username: 'ann', avatarUrl: 'http://img/a.jpg', id: 'u-ann', isGold: false };

beforeEach(() => {
  calls.length = 0;
  forgetSignInHistory();
  persistedArtistDetails.setValue(ann);
  // Stored before every test, so that a successful sign-out has a message to remove and a failed
  // one has a message to keep.
  unsentChatOperations.add('chat-1', { id: 'm-1', text: 'not sent yet', date: '2026-05-01T10:00:00Z', userId: 'u-ann' });
  jest.mocked(analytics.logEvent).mockImplementation(record('event'));
  jest.mocked(fcm.removeTokenForUser).mockImplementation(record('remove token'));
  jest.mocked(googleSignIn.signOut).mockImplementation(record('google sign-out'));
  jest.mocked(logoutOfMessenger).mockImplementation(record('messenger logout'));
  jest.mocked(signOutOfAuth).mockImplementation(
    record('auth sign-out', async () => {
      // The stored details are still the artist's until the auth sign-out has succeeded.
      calls.push(`details ${persistedArtistDetails.getValue().id || 'blank'}`);
    }),
  );
  jest.mocked(apolloClient.resetStore).mockImplementation(record('reset store', async () => []));
});

describe('sign-out', () => {
  // The 'password' provider must add no Google entry to the list. 'details u-ann' sits between the
  // auth sign-out and the reset, showing that the stored details were still there while the auth
  // call ran.
  test('an e-mail account: the token goes first, the cache last, and no provider SDK is touched', async () => {
    mockAuth.currentUser = { uid: 'u-ann', providerData: [{ providerId: 'password' }] };
    await signOut();
    expect(calls).toEqual(['event', 'remove token', 'messenger logout', 'auth sign-out', 'details u-ann', 'reset store']);
    expect(fcm.removeTokenForUser).toHaveBeenCalledWith('u-ann');
    expect(persistedArtistDetails.getValue()).toEqual(blankArtistDetails);
    // The artist's unsent chat messages go too: the next artist on the device must not see them.
    expect(unsentChatMessages.getValue()).toEqual({});
  });

  test("the artist's draft and half-typed comment go, and the device's own counts stay", async () => {
    mockAuth.currentUser = { uid: 'u-ann', providerData: [] };
    const draft = { formData: { ...defaultFormData, caption: 'harbour, unfinished' }, type: 'new' as const, dayId: '2027-01-01', lastUpdated: 1 };
    // Only currentSubmission may change: the dismissed notice and the day's count of 2 are
    // expected back exactly as set here.
    submitStateAtom.setValue({ hasDismissedNotice: true, submissionsPerDay: { '2027-01-01': 2 }, currentSubmission: draft });
    atomStore.set(commentTextAtom, 'lovely lin');
    await signOut();
    expect(submitStateAtom.getValue()).toEqual({ hasDismissedNotice: true, submissionsPerDay: { '2027-01-01': 2 }, currentSubmission: null });
    expect(atomStore.get(commentTextAtom)).toBe('');
  });

  test('when the sign-in listener hears of the sign-out first, the cache is still reset once', async () => {
    mockAuth.currentUser = { uid: 'u-ann', providerData: [] };
    // Makes ann the account being followed, so that the null reported during the auth sign-out
    // below is a change from signed in to signed out.
    followSignedInAccount('u-ann', undefined);
    jest.mocked(signOutOfAuth).mockImplementationOnce(
      record('auth sign-out', async () => followSignedInAccount(null, apolloClient as never)),
    );
    await signOut();
    // A length of exactly 1 catches both faults: two resets, one from the listener and one from
    // signOut, or none because each left it to the other.
    expect(calls.filter((call) => call === 'reset store')).toHaveLength(1);
    expect(persistedArtistDetails.getValue()).toEqual(blankArtistDetails);
  });

  test('a Google account also signs out of Google', async () => {
    // Google is second in the list, so looking only at the first provider would miss it; the
    // Facebook entry adds no step of its own. The details still read u-ann because they come from
    // the stored artist, not from this uid.
    mockAuth.currentUser = { uid: 'u-g', providerData: [{ providerId: 'facebook.com' }, { providerId: 'google.com' }] };
    await signOut();
    expect(calls).toEqual(['event', 'remove token', 'google sign-out', 'messenger logout', 'auth sign-out', 'details u-ann', 'reset store']);
  });

  // Without a user there is no uid to remove a token for and no provider list to look through, so
  // these two steps drop out and the others keep their order.
  test('nobody signed in: still the event, the messenger, the auth sign-out, blank details and a reset', async () => {
    mockAuth.currentUser = null;
    await signOut();
    expect(calls).toEqual(['event', 'messenger logout', 'auth sign-out', 'details u-ann', 'reset store']);
  });

  test('failures of the token removal and the provider sign-outs do not stop it', async () => {
    mockAuth.currentUser = { uid: 'u-g', providerData: [{ providerId: 'google.com' }] };
    // A one-time rejection replaces the recording mock for that call, so the two failing steps
    // leave no name in the list. That is why the end of this test looks for the reset alone and
    // does not compare the whole list.
    jest.mocked(fcm.removeTokenForUser).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(googleSignIn.signOut).mockRejectedValueOnce(new Error('sdk'));
    await signOut();
    expect(persistedArtistDetails.getValue()).toEqual(blankArtistDetails);
    expect(calls).toContain('reset store');
  });

  // Local data may be cleared only once the auth sign-out has succeeded. Otherwise the artist
  // would still be signed in, but with blank details and the unsent messages lost.
  test('a failed auth sign-out fails, and leaves the details and the cache alone', async () => {
    mockAuth.currentUser = { uid: 'u-ann', providerData: [] };
    jest.mocked(signOutOfAuth).mockRejectedValueOnce(new Error('auth down'));
    await expect(signOut()).rejects.toThrow('auth down');
    expect(persistedArtistDetails.getValue()).toEqual(ann);
    expect(Object.keys(unsentChatMessages.getValue())).toEqual(['chat-1']);
    expect(calls).not.toContain('reset store');
  });
});
