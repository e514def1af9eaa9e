/*
 * Checks which SDK calls the device messenger makes, with what arguments and in what order. Each
 * test drives `supportMessenger`, then compares the log that `sdkCalls` rebuilds from the mocks.
 */
import Intercom from '@intercom/intercom-react-native';

import { supportMessenger } from './deviceSupportMessenger';

/**
 * Jest numbers calls across all mocks, so sorting by that number merges the separate logs into one
 * sequence. It needs every enumerable entry of the Intercom object to be a mock.
 */
const sdkCalls = () =>
  Object.entries(Intercom).flatMap(([name, fn]) =>
    jest.mocked(fn as jest.Mock).mock.calls.map((args, index) => ({
      name,
      args,
      order: jest.mocked(fn as jest.Mock).mock.invocationCallOrder[index] ?? 0,
    })),
  )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args]);

describe('the device support messenger', () => {
  // Without this the log would still hold the calls of the test before.
  beforeEach(() => jest.clearAllMocks());

  test('an identified login carries the user id and e-mail, then the name and badge', async () => {
    await supportMessenger.loginIdentifiedUser({
      userId: 'u-ann',
      email: 'ann@tintry.test',
      name: 'ann',
      customAttributes: { badgeType: 'GOLD' },
    });
    expect(sdkCalls()).toEqual([
      ['loginUserWithUserAttributes', { userId: 'u-ann', email: 'ann@tintry.test' }],
      ['updateUser', { name: 'ann', customAttributes: { badgeType: 'GOLD' } }],
    ]);
  });

  test('the other calls map one to one, in order', async () => {
    await supportMessenger.loginAnonymousUser();
    await supportMessenger.setPushToken('tok');
    await supportMessenger.presentMessenger();
    await supportMessenger.presentMessageComposer('About entry e-1');
    await supportMessenger.logout();
    expect(sdkCalls()).toEqual([
      ['loginUnidentifiedUser'],
      ['sendTokenToIntercom', 'tok'],
      ['present'],
      ['presentMessageComposer', 'About entry e-1'],
      ['logout'],
    ]);
  });
});
