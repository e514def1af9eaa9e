import { useRedrawAt } from '@/utils/useRedrawAt';

import { getLeaderboardDateKey, leaderboardDateChangesAtMs } from './getLeaderboardStartDate';

/** The boards' reference date, moving on at noon while a board stays open. */
export function useLeaderboardDateKey(): string {
  useRedrawAt(leaderboardDateChangesAtMs());
  return getLeaderboardDateKey();
}
