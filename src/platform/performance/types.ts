/** Created at load; the app calls nothing on it. */
export type PerformanceService = Readonly<{ kind: 'performance' }>;
