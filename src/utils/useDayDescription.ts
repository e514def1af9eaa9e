import { clock } from './clock';
import { dayDescription } from './dayDescription';
import { nextLocalDayStartMs } from './nextDayStart';
import { useRedrawAt } from './useRedrawAt';

import type { DateLike } from './calendarDay';

/** `dayDescription` for a screen that may stay open over midnight: "Today" becomes "Yesterday" then. */
export function useDayDescription(date: DateLike): string {
  useRedrawAt(nextLocalDayStartMs(clock.now()));
  return dayDescription(date);
}
