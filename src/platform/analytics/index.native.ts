/*
 * Passes events and screen views to Firebase Analytics on a device, each call wrapped so that an
 * SDK failure does not reach the caller. The collection flag is kept here, beside the SDK's own
 * setting.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';

// Events never fail their callers: a lost analytics event is not the user's problem.
async function quietly(work: () => Promise<unknown> | void): Promise<void> {
  try {
    // The await inside the try is what catches a rejected promise as well as a direct throw.
    await work();
  } catch {
    // dropped on purpose
  }
}

export function createAnalytics(): AnalyticsService {
  const instance = getAnalytics();
  let collectionEnabled = false;
  return {
    // A getter, so readers see the current value; a plain property would stay false.
    get collectionEnabled() {
      return collectionEnabled;
    },
    logEvent: (name, params) => quietly(() => logEvent(instance, name, params)),
    logScreenView: (params) => quietly(() => logScreenView(instance, params)),
    async setAnalyticsCollectionEnabled(enabled) {
      // Set before the SDK call, whose failure is dropped, so the flag holds what was asked for
      // even then.
      collectionEnabled = enabled;
      await quietly(() => setAnalyticsCollectionEnabled(instance, enabled));
    },
  };
}
