/*
 * Starts no performance SDK: callers get just a frozen marker.
 */
import type { PerformanceService } from './types';

export type { PerformanceService } from './types';

export function createPerformance(): PerformanceService {
  return Object.freeze({ kind: 'performance' as const });
}
