/*
 * Names a date "Today", "Tomorrow" or "Yesterday" by counting calendar days from now, not spans of
 * 24 hours; other dates read as day and month, with the year only when it differs from now's.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameYear } from 'date-fns/isSameYear';

import { clock } from '@/utils/clock';

import { calendarDay, type DateLike } from './calendarDay';

/** The short day label shown beside prompt titles. */
export function dayDescription(date: DateLike, now: Date = clock.now()): string {
  const day = calendarDay(date);
  switch (differenceInCalendarDays(day, now)) {
    case 0:
      return 'Today';
    case 1:
      return 'Tomorrow';
    case -1:
      return 'Yesterday';
  }
  return format(day, isSameYear(day, now) ? 'd MMMM' : 'd MMMM yyyy');
}
