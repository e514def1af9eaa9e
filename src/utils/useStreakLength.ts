import { clock } from './clock';
import { nextLocalDayStartMs, nextUtcDayStartMs } from './nextDayStart';
import { streakLength } from './streakLength';
import { useRedrawAt } from './useRedrawAt';

import type { DateLike } from './calendarDay';

/** `streakLength` for a screen that may stay open over midnight (local or UTC): a streak not kept up ends then. */
export function useStreakLength(streak: readonly DateLike[] | null | undefined): number {
  const now = clock.now();
  useRedrawAt(Math.min(nextLocalDayStartMs(now), nextUtcDayStartMs(now)));
  return streakLength(streak, now);
}
