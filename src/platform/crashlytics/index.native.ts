import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashlyticsService } from './types';

export type { CrashlyticsService } from './types';

// Uncaught errors and native crashes are reported by the SDK itself once collection is on.
export function createCrashlytics(): CrashlyticsService {
  const instance = getCrashlytics();
  let enabled = instance.isCrashlyticsCollectionEnabled;
  return {
    get isCrashlyticsCollectionEnabled() {
      return enabled;
    },
    async setCrashlyticsCollectionEnabled(value) {
      // Known at once, as the SDK's own flag is; put back when the switch did not take.
      const before = enabled;
      enabled = value;
      try {
        await setCrashlyticsCollectionEnabled(instance, value);
      } catch (error) {
        enabled = before;
        throw error;
      }
    },
    recordError(error) {
      recordError(instance, error);
    },
  };
}
