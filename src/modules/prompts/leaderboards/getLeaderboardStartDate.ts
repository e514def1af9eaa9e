import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { subHours } from 'date-fns/subHours';

import { clock } from '@/utils/clock';
import { nextLocalDayStartMs } from '@/utils/nextDayStart';

/**
 * Reference time of the weekly and monthly boards: twelve hours ago, so the
 * previous day's board stays current until local noon.
 */
export function getLeaderboardStartDate(): Date {
  return subHours(clock.now(), 12);
}

/** The reference date as the API wants it ("yyyy-MM-dd", device time zone). */
export function getLeaderboardDateKey(): string {
  return format(getLeaderboardStartDate(), 'yyyy-MM-dd');
}

/** The moment the reference date moves on: the next local noon. */
export function leaderboardDateChangesAtMs(): number {
  return addHours(nextLocalDayStartMs(getLeaderboardStartDate()), 12).getTime();
}
