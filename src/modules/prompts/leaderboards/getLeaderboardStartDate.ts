import { format } from 'date-fns/format';

import { clock } from '@/utils/clock';

/**
 * Reference time of the weekly and monthly boards: twelve hours ago on the wall clock, so the
 * previous day's board stays current until local noon. Counted on the wall clock rather than in
 * elapsed hours, so on the day the clocks go forward or back the board still moves on at noon.
 */
export function getLeaderboardStartDate(now: Date = clock.now()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() - 12, now.getMinutes(), now.getSeconds(), now.getMilliseconds());
}

/** The reference date as the API wants it ("yyyy-MM-dd", device time zone). */
export function getLeaderboardDateKey(now: Date = clock.now()): string {
  return format(getLeaderboardStartDate(now), 'yyyy-MM-dd');
}

/** The moment the reference date moves on: the next local noon. */
export function leaderboardDateChangesAtMs(now: Date = clock.now()): number {
  const start = getLeaderboardStartDate(now);
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1, 12).getTime();
}
