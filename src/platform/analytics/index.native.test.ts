/*
 * Checks the device analytics service against a mocked Firebase SDK: what is passed on, that SDK
 * failures stay inside the service, and that the collection switch is remembered.
 */
import * as sdk from '@react-native-firebase/analytics';

import { createAnalytics } from './index.native';

describe('device analytics', () => {
  beforeEach(() => jest.clearAllMocks());

  test('events and screen views reach the SDK with their parameters', async () => {
    const analytics = createAnalytics();
    await analytics.logEvent('like', { entryId: 'e1' });
    await analytics.logEvent('submit_begin');
    await analytics.logScreenView({ screen_name: 'Day', screen_class: 'Day' });
    // The first argument is the SDK's analytics instance, so it is cut off before comparing.
    expect(jest.mocked(sdk.logEvent).mock.calls.map((call) => call.slice(1))).toEqual([
      ['like', { entryId: 'e1' }],
      ['submit_begin', undefined],
    ]);
    expect(jest.mocked(sdk.logScreenView).mock.calls[0]?.[1]).toEqual({ screen_name: 'Day', screen_class: 'Day' });
  });

  test('a failing SDK call never fails the caller', async () => {
    // This call throws at once, while the screen view below returns a rejected promise; both ways
    // of failing must be swallowed.
    jest.mocked(sdk.logEvent).mockImplementationOnce(() => {
      throw new Error('native module gone');
    });
    jest.mocked(sdk.logScreenView).mockRejectedValueOnce(new Error('offline'));
    const analytics = createAnalytics();
    await expect(analytics.logEvent('like')).resolves.toBeUndefined();
    await expect(analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' })).resolves.toBeUndefined();
  });

  test('collection is switched in the SDK and remembered', async () => {
    const analytics = createAnalytics();
    // Off until it is switched on, as far as the service's own flag tells.
    expect(analytics.collectionEnabled).toBe(false);
    await analytics.setAnalyticsCollectionEnabled(true);
    expect(analytics.collectionEnabled).toBe(true);
    expect(jest.mocked(sdk.setAnalyticsCollectionEnabled).mock.calls[0]?.[1]).toBe(true);
  });
});
