import { addDays } from 'date-fns/addDays';
import { isMonday } from 'date-fns/isMonday';
import { previousMonday } from 'date-fns/previousMonday';

import { calendarDay } from '@/utils/calendarDay';
import { isoDay } from '@/utils/isoDay';

/** A Monday and the Sunday after it, as day strings, both included. */
export type WeeklySummaryRange = [string, string];

/**
 * The week due for a summary on `today`, or none: the Monday-to-Sunday week before the one that
 * holds yesterday, due until the artist closes a summary on or after the Tuesday after it.
 */
export function getWeeklySummaryRange(today: string, lastSeen: string | null | undefined): WeeklySummaryRange | undefined {
  const yesterday = addDays(calendarDay(today), -1);
  const monday = isMonday(yesterday) ? yesterday : previousMonday(yesterday);
  const range: WeeklySummaryRange = [isoDay(addDays(monday, -7)), isoDay(addDays(monday, -1))];
  if (!lastSeen) return range;
  // Day strings compare in calendar order.
  const offerEnds = isoDay(addDays(calendarDay(range[1]), 2));
  return lastSeen < offerEnds ? range : undefined;
}
