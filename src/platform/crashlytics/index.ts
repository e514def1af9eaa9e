import type { CrashlyticsService } from './types';

export type { CrashlyticsService } from './types';

// The app only switches crash collection on or off; no crash SDK ships with this build.
export function createCrashlytics(): CrashlyticsService {
  let enabled = false;
  return {
    get isCrashlyticsCollectionEnabled() {
      return enabled;
    },
    async setCrashlyticsCollectionEnabled(value) {
      enabled = value;
    },
    // Nowhere to send it; the console has it already.
    recordError() {},
  };
}
