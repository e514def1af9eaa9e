import { getPerformance } from '@react-native-firebase/perf';

import type { PerformanceService } from './types';

export type { PerformanceService } from './types';

// Getting the instance starts the SDK's automatic traces (start-up, screens, network).
export function createPerformance(): PerformanceService {
  getPerformance();
  return Object.freeze({ kind: 'performance' as const });
}
