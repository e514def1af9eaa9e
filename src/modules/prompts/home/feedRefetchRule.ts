export type FeedRefetchTrigger = 'focus' | 'redraw';

export type FeedRefetchState = {
  /** Date key of the last completed load (or of the first draw). */
  lastLoadedKey: string;
  /** Date key for which a refetch was last sent. */
  requestedKey: string | null;
  /** A refetch this hook sent has not finished yet. */
  pending: boolean;
};

/**
 * Whether the feed must be fetched again. A new UTC day asks once; redraws
 * never ask again for the same day, so a slow or failed load doesn't turn
 * every redraw into a request. Gaining focus may retry once the last attempt
 * has finished without a completed load.
 */
export function shouldRefetchFeed(
  state: FeedRefetchState,
  currentKey: string,
  trigger: FeedRefetchTrigger,
): boolean {
  if (currentKey === state.lastLoadedKey) return false;
  if (state.pending) return false;
  if (trigger === 'redraw' && state.requestedKey === currentKey) return false;
  return true;
}

/**
 * Whether a loaded feed is of the device's UTC day. A device clock a few minutes ahead turns the
 * day before the server does: the feed then still holds the new day as not begun, and the load
 * must not count for the new day, or the day would not be asked for again until the next one.
 */
export function feedHasReachedDay(days: readonly ({ id: string; open?: string | null } | null | undefined)[] | null | undefined, dayId: string): boolean {
  return !(days ?? []).some((d) => d?.id === dayId && d.open === 'FUTURE');
}
