/*
 * Checks the device messaging service against a mocked SDK and a fake notifications platform. The
 * tables cover how a remote message is reduced and how the two permission answers combine; the
 * last test follows messages from the SDK's callbacks to the app's listeners.
 */
import * as sdk from '@react-native-firebase/messaging';

import { createMessaging, toPushMessage } from './index.native';

import type { NotificationsPlatform, PushMessage } from '../notifications/types';

/**
 * Only requestPermission exists on this fake, hence the double cast; a test that touches another
 * platform method would fail.
 */
function platformWith(permission: 'granted' | 'denied' | 'undetermined') {
  return { requestPermission: jest.fn(async () => permission) } as unknown as NotificationsPlatform;
}

describe('device push messaging', () => {
  // Clears recorded calls, which the call-count check and the mock.calls[0] lookups below depend
  // on.
  beforeEach(() => jest.clearAllMocks());

  test.each<[string, object, PushMessage]>([
    ['data and notification', { data: { entryId: 'e1' }, notification: { title: 'Hi', body: 'A comment' } }, { data: { entryId: 'e1' }, notification: { title: 'Hi', body: 'A comment' } }],
    ['data only', { data: { chatId: 'c1', chatTitle: 'ann' } }, { data: { chatId: 'c1', chatTitle: 'ann' } }],
    ['a notification without body', { notification: { title: 'Only a title' } }, { notification: { title: 'Only a title' } }],
    ['nothing the app reads', { messageId: 'm1', from: 'x' }, {}],
  ])('a message with %s is read as its data and notification', (_name, remote, expected) => {
    expect(toPushMessage(remote as never)).toEqual(expected);
  });

  // Columns are the system's answer, the SDK's status number, the expected result and whether the
  // SDK is asked. The first row pairs a refusal with status 1, proving that the system's denial
  // wins without an SDK call.
  test.each([
    ['the system refuses', 'denied', 1, 'denied', false],
    ['both allow', 'granted', 1, 'granted', true],
    ['provisional counts as allowed', 'granted', 2, 'granted', true],
    ['the SDK refuses', 'granted', 0, 'denied', true],
    ['not decided yet', 'undetermined', -1, 'undetermined', true],
  ] as const)('permission: %s', async (_name, system, status, expected, askedSdk) => {
    jest.mocked(sdk.requestPermission).mockResolvedValue(status);
    await expect(createMessaging(platformWith(system)).requestPermission()).resolves.toBe(expected);
    expect(jest.mocked(sdk.requestPermission).mock.calls.length > 0).toBe(askedSdk);
  });

  test('the launch message, taps and foreground messages reach listeners as push messages', async () => {
    const messaging = createMessaging(platformWith('granted'));
    jest.mocked(sdk.getInitialNotification).mockResolvedValueOnce({ data: { tutorialId: 't1', tutorialName: 'Hands' } } as never);
    await expect(messaging.getInitialNotification()).resolves.toEqual({ data: { tutorialId: 't1', tutorialName: 'Hands' } });
    // The value queued above is used up by the first call, so this one covers a start without a
    // launching message.
    await expect(messaging.getInitialNotification()).resolves.toBeNull();

    const remove = jest.fn();
    jest.mocked(sdk.onNotificationOpenedApp).mockReturnValueOnce(remove);
    const opened = jest.fn();
    const received = jest.fn();
    expect(messaging.onNotificationOpenedApp(opened)).toBe(remove);
    messaging.onMessage(received);
    // Argument 0 is the messaging instance and argument 1 the wrapped listener, so calling it
    // plays the SDK delivering a message.
    jest.mocked(sdk.onNotificationOpenedApp).mock.calls[0]?.[1]({ data: { entryId: 'e2' } } as never);
    jest.mocked(sdk.onMessage).mock.calls[0]?.[1]({ notification: { title: 'New' } } as never);
    expect(opened).toHaveBeenCalledWith({ data: { entryId: 'e2' } });
    expect(received).toHaveBeenCalledWith({ notification: { title: 'New' } });
    await expect(messaging.getToken()).resolves.toBe('device-fcm-token');
  });
});
