/*
 * Runs the provider against a mocked auth service whose listeners the tests call by hand. A probe
 * component records each auth state it is rendered with, so a test can check the order of side
 * effects and renders as well as the final state. Reporting a user sets off promise work that the
 * provider does not wait for, so most assertions come after a flush. The stored details, draft and
 * unsent messages live outside the component and are seeded before it is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';


import { AuthProvider } from './AuthProvider';
import { authReducer, useAuthState, type AuthState } from './authState';
import { forgetSignInHistory } from './forgetSignedInArtist';
import { persistedArtistDetails } from './persistedArtistDetails';
import { fakeDocuments, resetFakeFirestore } from './testing/fakeFirestore';
import { unsentChatMessages, unsentChatOperations } from './unsentChatMessages';
import { defaultFormData, defaultSubmitState, submitStateAtom } from '../modules/submit/submitState';

import type { User } from 'firebase/auth';
import type { ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../api/firestore', () => require('./testing/fakeFirestore').fakeFirestoreModule);

type Listener = (user: User | null) => void;
// Jest lifts this call above the imports, so the listener set is created inside the factory. It is
// exposed on the auth object for the tests to reach.
jest.mock('../api/services', () => {
  const listeners = new Set<Listener>();
  return {
    auth: {
      listeners,
      onAuthStateChanged(listener: Listener) {
        listeners.add(listener);
        // The provider's effect returns this function as its cleanup; the unmount test counts on
        // it to empty the set.
        return () => listeners.delete(listener);
      },
    },
    firestore: {},
    messaging: {
      requestPermission: jest.fn(async () => 'granted'),
      getToken: jest.fn(async () => 'device-token'),
    },
  };
});
/**
 * The same object the provider imports, typed here with the listener set that the tests need.
 */
const { auth: mockAuth, messaging: mockMessaging } = jest.requireMock('../api/services') as {
  auth: { listeners: Set<Listener> };
  messaging: { requestPermission: jest.Mock; getToken: jest.Mock };
};
jest.mock('../platform/notifications', () => ({ notificationsPlatform: {} }));

/**
 * Inside act, the renders caused by the report are done before the call returns.
 */
const report = (user: User | null) => act(() => mockAuth.listeners.forEach((listener) => listener(user)));
/**
 * setImmediate fires after the promise callbacks already queued, so chains of resolved promises
 * have run by then, and act applies the updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const ann = { uid: 'u-ann', email: 'ann@tintry.test' } as User;
/**
 * The id differs from Ann's uid, "u-ann", although the username is hers. The test of another
 * account's leftovers depends on that.
 */
const storedDetails = { username: 'ann', avatarUrl: 'a.jpg', id: 'a-1', isGold: true };

function renderProvider() {
  const states: AuthState[] = [];
  function Probe() {
    // Pushed during render, so the length of the list is the number of renders so far.
    states.push(useAuthState());
    return null;
  }
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  return { states, view, latest: () => states[states.length - 1] };
}

beforeEach(async () => {
  forgetSignInHistory();
  resetFakeFirestore();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so permission is
  // still granted and the token is still "device-token".
  jest.clearAllMocks();
  await flush();
});

describe('AuthProvider', () => {
  test('is "unfetched" until the first report', () => {
    const { latest } = renderProvider();
    expect(latest()).toEqual({ user: null, status: 'unfetched' });
  });

  test('a report with a user adds the device token to the push settings, then publishes the user', async () => {
    const { states, latest } = renderProvider();
    const getTokenCallsWhenPublished: number[] = [];
    mockMessaging.requestPermission.mockImplementationOnce(async () => {
      // Notes how many renders had happened when permission was asked for. One means only the
      // "unfetched" render had, so the registration began before the user was published.
      getTokenCallsWhenPublished.push(states.length);
      return 'granted';
    });
    report(ann);
    await flush();
    expect(latest()).toEqual({ user: ann, status: 'loaded' });
    // The registration had started before the first render with the user.
    expect(getTokenCallsWhenPublished).toEqual([1]);
    expect(fakeDocuments.get('pushSettings/u-ann')).toEqual({ fcmTokens: ['device-token'] });

    report(ann);
    await flush();
    // The second report fetches the token again, yet the document still lists it once: adding a
    // known token makes no duplicate.
    expect(mockMessaging.getToken).toHaveBeenCalledTimes(2);
    expect(fakeDocuments.get('pushSettings/u-ann')).toEqual({ fcmTokens: ['device-token'] });
  });

  test('a failed token registration leaves the sign-in state alone', async () => {
    // Fails one call only; the provider catches the rejection, and the user is published
    // regardless.
    mockMessaging.getToken.mockRejectedValueOnce(new Error('no token'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { latest } = renderProvider();
    report(ann);
    await flush();
    expect(latest()).toEqual({ user: ann, status: 'loaded' });
  });

  test('a report without a user publishes "loaded" with nobody and blanks the stored details and unsent messages', async () => {
    persistedArtistDetails.setValue(storedDetails);
    submitStateAtom.setValue({
      ...defaultSubmitState,
      currentSubmission: { formData: { ...defaultFormData, caption: 'kept for later' }, type: 'new', dayId: '2027-01-01', lastUpdated: 1 },
    });
    unsentChatOperations.add('chat-1', { id: 'm-1', text: 'not sent yet', date: '2026-05-01T10:00:00Z', userId: 'u-ann' });
    // Lets the work started by the seeding finish, so a late write cannot land after the blanking.
    await flush();
    const { latest } = renderProvider();
    report(null);
    await flush();
    expect(latest()).toEqual({ user: null, status: 'loaded' });
    expect(persistedArtistDetails.getValue()).toEqual({ username: '', avatarUrl: '', id: '', isGold: false });
    // The copy on the device has to be blank too, or the next start would bring the old details
    // back. A missing entry parses to null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('artistDetails')) ?? 'null')).toEqual({
      username: '',
      avatarUrl: '',
      id: '',
      isGold: false,
    });
    expect(unsentChatMessages.getValue()).toEqual({});
    expect(mockMessaging.getToken).not.toHaveBeenCalled();
    // A draft kept from an earlier run waits for its artist to sign in again.
    expect(submitStateAtom.getValue().currentSubmission?.formData.caption).toBe('kept for later');
  });

  test("at start, what the device kept for another account is forgotten; the same account's is kept", async () => {
    // The details and the message belong to "a-1" in both rounds. Reporting "a-1" keeps them,
    // while reporting "u-ann" clears both.
    for (const [uid, kept] of [['a-1', true], ['u-ann', false]] as const) {
      // Each round has to count as a fresh start, so the account seen in the round before is
      // forgotten first.
      forgetSignInHistory();
      persistedArtistDetails.setValue(storedDetails);
      unsentChatOperations.add('chat-1', { id: 'm-1', text: 'not sent yet', date: '2026-05-01T10:00:00Z', userId: 'a-1' });
      await flush();
      const { view } = renderProvider();
      report({ ...ann, uid } as User);
      await flush();
      expect(persistedArtistDetails.getValue()).toEqual(kept ? storedDetails : { username: '', avatarUrl: '', id: '', isGold: false });
      expect(Object.keys(unsentChatMessages.getValue())).toEqual(kept ? ['chat-1'] : []);
      // Takes this round's listener away, so the next report reaches one provider only.
      view.unmount();
    }
  });

  test('each return to the app asks the service whether the account still exists', async () => {
    const changes: ((state: string) => void)[] = [];
    // Keeps the listeners instead of subscribing them, so the test can play the app's state
    // changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: string) => void);
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const reload = jest.fn(async () => {});
    // The mocked auth object has no current user of its own. This one is deleted at the end, so
    // that later tests do not see it.
    (mockAuth as { currentUser?: unknown }).currentUser = { ...ann, reload };
    const { view } = renderProvider();
    act(() => changes.forEach((change) => change('background')));
    expect(reload).not.toHaveBeenCalled();
    act(() => changes.forEach((change) => change('active')));
    expect(reload).toHaveBeenCalledTimes(1);
    // Offline, the question fails and nothing changes.
    reload.mockRejectedValueOnce(new Error('offline'));
    act(() => changes.forEach((change) => change('active')));
    await flush();
    expect(reload).toHaveBeenCalledTimes(2);
    view.unmount();
    delete (mockAuth as { currentUser?: unknown }).currentUser;
  });

  test('stops listening when it unmounts', () => {
    const { view } = renderProvider();
    expect(mockAuth.listeners.size).toBe(1);
    view.unmount();
    expect(mockAuth.listeners.size).toBe(0);
  });
});

describe('auth state', () => {
  test('outside the provider it is {no user, "unfetched"}', () => {
    // The wrapper adds no provider, so the hook falls back to the context's default value.
    const { result } = renderHook(() => useAuthState(), { wrapper: ({ children }: { children: ReactNode }) => children });
    expect(result.current).toEqual({ user: null, status: 'unfetched' });
  });

  test('"start fetching" keeps the user and gives "loading"', () => {
    expect(authReducer({ user: ann, status: 'loaded' }, { type: 'start fetching' })).toEqual({
      user: ann,
      status: 'loading',
    });
  });
});
