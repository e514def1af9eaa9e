/*
 * Tests the support messenger with the auth service, profile hook, notifications and messenger
 * platform all replaced by mocks. The signed-out cases check that opening waits for an anonymous
 * login, and the signed-in ones that no login is made. Mocked messenger calls also write their
 * names into one shared list, which shows order across different methods. Push token work can
 * finish after the opening call returns, so tests flush before checking it. The last groups cover
 * the user record and the component that logs an artist in.
 */
import { act, render } from '@testing-library/react-native';


import { messengerUserOf, showMessagingInterface, startNewMessage } from './messenger';
import { IntercomSetup } from './messengerSetup';
import { notificationsPlatform } from '../platform/notifications';
import { supportMessenger } from '../platform/supportMessenger';
import { AuthContext } from '../state/authState';
import { useMe } from '../state/useMe';

import type { User } from 'firebase/auth';

// A plain mutable object, so a test signs a user in by setting `currentUser`.
jest.mock('./services', () => ({ auth: { currentUser: null } }));
jest.mock('../state/useMe', () => ({ useMe: jest.fn() }));
jest.mock('../platform/notifications', () => ({
  notificationsPlatform: {
    getPermission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    getDevicePushToken: jest.fn(async () => 'device-token'),
    setNotificationChannel: jest.fn(async () => {}),
  },
}));
// Jest lifts this call above the imports, so the factory can't use variables of this module. The
// list is therefore created inside and fetched later through `requireMock`.
jest.mock('../platform/supportMessenger', () => {
  const calls: string[] = [];
  const note = (name: string) => async () => void calls.push(name);
  return {
    calls,
    supportMessenger: {
      loginIdentifiedUser: jest.fn(note('loginIdentifiedUser')),
      loginAnonymousUser: jest.fn(note('loginAnonymousUser')),
      setPushToken: jest.fn(note('setPushToken')),
      presentMessenger: jest.fn(note('presentMessenger')),
      presentMessageComposer: jest.fn(note('presentMessageComposer')),
      logout: jest.fn(note('logout')),
    },
  };
});

const { calls } = jest.requireMock('../platform/supportMessenger') as { calls: string[] };
const services = jest.requireMock('./services') as { auth: { currentUser: unknown } };
const messenger = jest.mocked(supportMessenger);
const platform = jest.mocked(notificationsPlatform);
/**
 * setImmediate fires after the pending promise callbacks have run, so already resolved mock chains
 * are finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const me = { __typename: 'Artist' as const, id: 'a-1', username: 'ann', badgeType: 'GOLD_MEMBERSHIP' as const };

beforeEach(() => {
  // Emptied in place because the mock functions hold on to this very array; a new one would never
  // be filled.
  calls.length = 0;
  // Clears recorded calls but keeps implementations, so a `mockReturnValue` set in one test is
  // still there in the next.
  jest.clearAllMocks();
  services.auth.currentUser = null;
});

describe('opening the messenger while signed out', () => {
  test('two quick taps share one anonymous login and each opens after it has ended', async () => {
    let endLogin!: () => void;
    // Keeps the login open until the test calls `endLogin`. This replaces the noting
    // implementation for one call, so it adds the name itself, and only at the end of the login;
    // the list then shows that opening came after the end, not just after the start.
    messenger.loginAnonymousUser.mockImplementationOnce(
      () => new Promise<void>((resolve) => (endLogin = () => (calls.push('loginAnonymousUser'), resolve()))),
    );
    const first = showMessagingInterface();
    const second = showMessagingInterface();
    // Gives both taps the chance to get as far as they can; without it the next check would pass
    // merely because nothing had run yet.
    await flush();
    expect(messenger.presentMessenger).not.toHaveBeenCalled();
    endLogin();
    await Promise.all([first, second]);
    expect(messenger.loginAnonymousUser).toHaveBeenCalledTimes(1);
    // The token hand-over is filtered out because its place among the other calls is not part of
    // what is tested.
    expect(calls.filter((call) => call !== 'setPushToken')).toEqual([
      'loginAnonymousUser',
      'presentMessenger',
      'presentMessenger',
    ]);
  });

  // The login is shared only while it is running: two taps one after the other make two logins.
  test('a tap after an earlier anonymous login has ended logs in again', async () => {
    await showMessagingInterface();
    await startNewMessage('');
    expect(messenger.loginAnonymousUser).toHaveBeenCalledTimes(2);
    expect(messenger.presentMessageComposer).toHaveBeenCalledWith('');
  });

  test('a failed anonymous login still opens the messenger', async () => {
    // Rejects once only, so the next test gets the working login back.
    messenger.loginAnonymousUser.mockRejectedValueOnce(new Error('offline'));
    await showMessagingInterface();
    expect(messenger.presentMessenger).toHaveBeenCalled();
  });
});

describe('opening the messenger while signed in', () => {
  test('makes no login and hands over the push token', async () => {
    // Set before the call, as the signed-in state is read from the mocked service.
    services.auth.currentUser = { uid: 'u-ann' };
    await startNewMessage('Hello');
    await flush();
    expect(messenger.loginAnonymousUser).not.toHaveBeenCalled();
    expect(messenger.loginIdentifiedUser).not.toHaveBeenCalled();
    expect(messenger.presentMessageComposer).toHaveBeenCalledWith('Hello');
    expect(messenger.setPushToken).toHaveBeenCalledWith('device-token');
  });
});

describe('the push token hand-over', () => {
  test('asks for a permission not yet granted and hands the token over once granted', async () => {
    // Only the first answer differs; the request that follows uses the default mock, which grants
    // the permission.
    platform.getPermission.mockResolvedValueOnce('undetermined');
    await showMessagingInterface();
    await flush();
    expect(platform.requestPermission).toHaveBeenCalled();
    expect(messenger.setPushToken).toHaveBeenCalledWith('device-token');
  });

  test('with the permission refused the messenger opens and no token is handed over', async () => {
    platform.getPermission.mockResolvedValueOnce('denied');
    platform.requestPermission.mockResolvedValueOnce('denied');
    await showMessagingInterface();
    await flush();
    expect(messenger.presentMessenger).toHaveBeenCalled();
    // With a refusal the device token is not even fetched, which is stricter than merely not
    // passing it on.
    expect(platform.getDevicePushToken).not.toHaveBeenCalled();
    expect(messenger.setPushToken).not.toHaveBeenCalled();
  });
});

describe('messengerUserOf', () => {
  // Each row removes one optional part. `toEqual` treats a key set to undefined like an absent
  // one, so these rows do not tell the two apart.
  test.each([
    ['with e-mail and badge', me, 'ann@tintry.test', { userId: 'a-1', email: 'ann@tintry.test', name: 'ann', customAttributes: { badgeType: 'GOLD_MEMBERSHIP' } }],
    ['without e-mail', me, null, { userId: 'a-1', name: 'ann', customAttributes: { badgeType: 'GOLD_MEMBERSHIP' } }],
    ['without badge', { ...me, badgeType: null }, 'ann@tintry.test', { userId: 'a-1', email: 'ann@tintry.test', name: 'ann' }],
  ])('%s', (_name, artist, email, record) => {
    expect(messengerUserOf(artist, email)).toEqual(record);
  });
});

describe('IntercomSetup', () => {
  const ann = { uid: 'u-ann', email: 'ann@tintry.test' } as User;

  function renderSetup(user: User | null) {
    return render(
      <AuthContext.Provider value={{ user, status: 'loaded' }}>
        <IntercomSetup />
      </AuthContext.Provider>,
    );
  }

  test('logs the artist in once both the user and the profile are there, and makes the replies channel', async () => {
    // An undefined profile stands for one not loaded yet, so the first render has a user but
    // nothing to log in with.
    jest.mocked(useMe).mockReturnValue(undefined);
    const view = renderSetup(ann);
    expect(messenger.loginIdentifiedUser).not.toHaveBeenCalled();

    jest.mocked(useMe).mockReturnValue({ me } as ReturnType<typeof useMe>);
    // A mocked hook triggers no render by itself, so the tree is rendered again with the same user
    // for the new profile to be seen.
    view.rerender(
      <AuthContext.Provider value={{ user: ann, status: 'loaded' }}>
        <IntercomSetup />
      </AuthContext.Provider>,
    );
    // Lets the async work started by the effects settle inside `act`, so any state updates are
    // applied before the checks.
    await act(flush);
    expect(messenger.loginIdentifiedUser).toHaveBeenCalledWith(messengerUserOf(me, 'ann@tintry.test'));
    expect(platform.setNotificationChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'intercom_chat_replies_channel', importance: 'max' }),
    );
    // The component exists for its effects and draws nothing.
    expect(view.toJSON()).toBeNull();
  });

  test('does nothing while signed out', () => {
    // Set again here, since the profile returned in the test before would otherwise still be in
    // place.
    jest.mocked(useMe).mockReturnValue(undefined);
    renderSetup(null);
    expect(messenger.loginIdentifiedUser).not.toHaveBeenCalled();
    // Starting signed out must not count as a sign-out, so no logout is sent either.
    expect(messenger.logout).not.toHaveBeenCalled();
  });
});
