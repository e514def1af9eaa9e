import { recordTestCall } from '../testHooks';

import type { AnalyticsEvent, AnalyticsService } from './types';

export type { AnalyticsEvent, AnalyticsParams, AnalyticsService } from './types';

// No analytics SDK ships with this build: the local web build records the events at
// __tintry.analytics for the browser tests.
export function createAnalytics(): AnalyticsService {
  let collectionEnabled = false;
  const record = (event: AnalyticsEvent) => recordTestCall('analytics', event);
  return {
    get collectionEnabled() {
      return collectionEnabled;
    },
    async logEvent(name, params) {
      record(params === undefined ? { name } : { name, params });
    },
    async logScreenView(params) {
      record({ name: 'screen_view', params });
    },
    async setAnalyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
  };
}
