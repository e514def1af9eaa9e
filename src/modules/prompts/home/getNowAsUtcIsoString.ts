import { clock } from '@/utils/clock';
/** Date key of the feed: changes exactly when the UTC calendar date changes. */
export function getNowAsUtcIsoString(now: Date = clock.now()): string {
  return [now.getUTCFullYear(), now.getUTCMonth() + 1, now.getUTCDate()].join('-');
}
