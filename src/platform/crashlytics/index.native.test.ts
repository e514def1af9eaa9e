/*
 * Checks against a mocked SDK that the wrapper passes on the collection switch and caught errors,
 * and that its own flag follows the switch. Each test creates its own wrapper, but the mocks are
 * shared, so the latest call is the one read.
 */
import * as sdk from '@react-native-firebase/crashlytics';

import { createCrashlytics } from './index.native';

test('crash collection is switched in the SDK, and the flag is put back when a switch fails', async () => {
  const crashlytics = createCrashlytics();
  expect(crashlytics.isCrashlyticsCollectionEnabled).toBe(false);
  await crashlytics.setCrashlyticsCollectionEnabled(true);
  expect(crashlytics.isCrashlyticsCollectionEnabled).toBe(true);
  expect(jest.mocked(sdk.setCrashlyticsCollectionEnabled).mock.calls.at(-1)?.[1]).toBe(true);

  jest.mocked(sdk.setCrashlyticsCollectionEnabled).mockRejectedValueOnce(new Error('no'));
  // Not awaited yet: the flag must change at once, and go back only when the SDK's promise
  // rejects.
  const failing = crashlytics.setCrashlyticsCollectionEnabled(false);
  expect(crashlytics.isCrashlyticsCollectionEnabled).toBe(false);
  await expect(failing).rejects.toThrow('no');
  expect(crashlytics.isCrashlyticsCollectionEnabled).toBe(true);
});

test('a caught error goes to the SDK', () => {
  const crashlytics = createCrashlytics();
  const error = new Error('a bad record');
  crashlytics.recordError(error);
  expect(jest.mocked(sdk.recordError).mock.calls.at(-1)?.[1]).toBe(error);
});
