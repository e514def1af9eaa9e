import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { clock } from '@/utils/clock';

import { calendarDay, type DateLike } from './calendarDay';

function isStreaking(end: DateLike, now: Date): boolean {
  const last = calendarDay(end);
  if (Math.abs(differenceInCalendarDays(last, now)) < 2) return true;
  // Prompt days are UTC days. East of UTC a local morning can fall two dates after the last day
  // drawn while the next prompt is still open, so the streak lives on as long as the server keeps
  // it: until the end of the UTC day after its last day.
  const daysBehind = differenceInCalendarDays(calendarDay(now.toISOString()), last);
  return daysBehind === 0 || daysBehind === 1;
}

/**
 * Days in the current streak [start, end], or 0 once it has ended: its last day lies two or more
 * calendar days from today, and it is no longer the prompt day now open or the one before it.
 * A missing streak counts as ended.
 */
export function streakLength(
  streak: readonly DateLike[] | null | undefined,
  now: Date = clock.now(),
): number {
  const [start, end] = streak ?? [];
  if (start === undefined || end === undefined || !isStreaking(end, now)) return 0;
  return differenceInCalendarDays(calendarDay(end), calendarDay(start)) + 1;
}
