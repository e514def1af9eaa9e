import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { clock } from '@/utils/clock';

import { calendarDay, type DateLike } from './calendarDay';

function isStreaking(end: DateLike, now: Date): boolean {
  return Math.abs(differenceInCalendarDays(calendarDay(end), now)) < 2;
}

/**
 * Days in the current streak [start, end], or 0 once it has ended (its last day lies two or
 * more calendar days from today). A missing streak counts as ended.
 */
export function streakLength(
  streak: readonly DateLike[] | null | undefined,
  now: Date = clock.now(),
): number {
  const [start, end] = streak ?? [];
  if (start === undefined || end === undefined || !isStreaking(end, now)) return 0;
  return differenceInCalendarDays(calendarDay(end), calendarDay(start)) + 1;
}
