/*
 * Runs the browser notifications against two in-memory records that stand in for the test settings
 * and the exposed test hooks. A test steers the platform by writing a setting before a call, and
 * looks inside or hands in messages through the hooks that the module exposed while loading. The
 * module is loaded once, so its channels and listeners carry over from test to test.
 */
import type { NotificationsPlatform, PushMessage } from './types';

const mockSettings: Record<string, string> = {};
/**
 * Filled while the module loads, so it must be initialised before the require below.
 */
const mockHooks: Record<string, unknown> = {};

jest.mock('../testSettings', () => ({ readTestSetting: (key: string) => mockSettings[key] ?? null }));
jest.mock('../testHooks', () => ({
  exposeTestHook: (name: string, value: unknown) => (mockHooks[name] = value),
}));
// With this flag off, the permission would be denied whatever the settings say.
jest.mock('@/api/buildFlags', () => ({ useLocalFirebaseServer: true }));

// The browser variant, which jest would not pick on its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { notificationsPlatform } = require('./index.ts') as { notificationsPlatform: NotificationsPlatform };

// Only the settings are emptied: the hooks are exposed once, at load, and would not come back.
beforeEach(() => {
  for (const key of Object.keys(mockSettings)) delete mockSettings[key];
});

describe('browser notifications', () => {
  test('permission is granted and the token given by default', async () => {
    await expect(notificationsPlatform.getPermission()).resolves.toBe('granted');
    await expect(notificationsPlatform.getDevicePushToken()).resolves.toBe('web-test-device-token');
  });

  test('a test can refuse the permission, which leaves no token', async () => {
    mockSettings['tintry.test.pushPermission'] = 'denied';
    await expect(notificationsPlatform.requestPermission()).resolves.toBe('denied');
    await expect(notificationsPlatform.getDevicePushToken()).rejects.toThrow();
  });

  test('a test can choose the token', async () => {
    mockSettings['tintry.test.pushToken'] = 'token-of-this-test';
    await expect(notificationsPlatform.getDevicePushToken()).resolves.toBe('token-of-this-test');
  });

  // The hook holds the module's live array, so later changes show in it. The second call replaces
  // the entry at its index, which keeps daily_prompts first.
  test('a channel set twice is kept once, with its latest values', async () => {
    const channel = { id: 'daily_prompts', name: 'Daily prompts', description: 'd', importance: 'high' } as const;
    await notificationsPlatform.setNotificationChannel(channel);
    await notificationsPlatform.setNotificationChannel({ ...channel, description: 'e' });
    await notificationsPlatform.setNotificationChannel({ ...channel, id: 'announcements' });
    expect(mockHooks.notificationChannels).toEqual([
      { ...channel, description: 'e' },
      { ...channel, id: 'announcements' },
    ]);
  });

  // The second receive comes after the removal, so each list ends with one message.
  test('messages handed in by a test reach the listeners until they are removed', () => {
    const hooks = mockHooks.pushMessages as { receive(m: PushMessage): void; open(m: PushMessage): void };
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stopReceiving = notificationsPlatform.addMessageReceivedListener((m) => received.push(m));
    notificationsPlatform.addMessageOpenedListener((m) => opened.push(m));
    const message = { data: { entryId: 'e1' }, notification: { title: 'Hi' } };
    hooks.receive(message);
    hooks.open(message);
    stopReceiving();
    hooks.receive(message);
    expect(received).toEqual([message]);
    expect(opened).toEqual([message]);
  });

  // Without a setting the mock gives null; '{oops' makes JSON.parse throw, which is caught and
  // also ends as null.
  test.each([
    ['no setting', undefined, null],
    ['unreadable text', '{oops', null],
    ['a message', '{"data":{"chatId":"c1"}}', { data: { chatId: 'c1' } }],
  ])('the launch message with %s', async (_name, setting, expected) => {
    if (setting !== undefined) mockSettings['tintry.test.launchPushMessage'] = setting;
    await expect(notificationsPlatform.getLaunchMessage()).resolves.toEqual(expected);
  });
});
