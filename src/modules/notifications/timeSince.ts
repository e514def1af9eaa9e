import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';

import { clock } from '@/utils/clock';

/** "3 hours ago": a whole number and one unit, counted to the app's clock. */
export function timeSince(dateCreated: string, now: Date = clock.now()): string {
  const date = new Date(dateCreated);
  if (Number.isNaN(date.getTime())) return '';
  // A server clock a little ahead of the device's dates a fresh comment after now: it was just written.
  const since = date.getTime() > now.getTime() ? now : date;
  return `${formatDistanceStrict(since, now)} ago`;
}
