import { clock } from './clock';
import { nextLocalDayStartMs } from './nextDayStart';
import { streakLength } from './streakLength';
import { useRedrawAt } from './useRedrawAt';

import type { DateLike } from './calendarDay';

/** `streakLength` for a screen that may stay open over midnight: a streak not kept up ends then. */
export function useStreakLength(streak: readonly DateLike[] | null | undefined): number {
  useRedrawAt(nextLocalDayStartMs(clock.now()));
  return streakLength(streak);
}
