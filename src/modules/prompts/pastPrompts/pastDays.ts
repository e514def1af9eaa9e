import { cursorPageUpdater, hasNextPage } from '@/api/client/pageMerges';
import { DayOpen, type PastPromptsQuery } from '@/api/generated';
import { clock } from '@/utils/clock';
import { shuffleImmutable } from '@/utils/shuffleImmutable';

export type PastDay = PastPromptsQuery['feed']['items'][number];
export type PastDayEntry = PastDay['entries']['items'][number];

/** Cards are at least this wide: one column per 400 points of window. */
const MIN_COLUMN_WIDTH = 400;

export function pastPromptsColumnCount(windowWidth: number): number {
  return Math.max(1, Math.floor(windowWidth / MIN_COLUMN_WIDTH));
}

/** The local hour as text: every card keeps its cover for the hour, for everyone. */
export function coverSeed(now: Date = clock.now()): string {
  return String(now.getHours());
}

/** Days already open to everyone; today's and later prompts belong to the home feed. */
export function pastDaysOf(items: readonly PastDay[] | null | undefined): PastDay[] {
  return (items ?? []).filter((day) => !day.open || day.open === DayOpen.Past);
}

/** One of the day's top entries that is not adult, picked by the seed; none when there is none. */
export function pastDayCover(day: PastDay, seed: string): PastDayEntry | null {
  const fit = day.entries.items.filter((entry) => !entry.isAdult);
  return shuffleImmutable(fit, seed)[0] ?? null;
}

/** A further page is asked only while none loads and the last page named where to go on. */
export function canAskPastPromptsPage(loading: boolean, data: PastPromptsQuery | null | undefined): boolean {
  return !loading && hasNextPage(data?.feed?.cursor);
}

/** Appends a fetched page of days to the cached list; an answer without a page changes nothing. */
export const mergePastPromptsPage = cursorPageUpdater<PastPromptsQuery, 'feed'>('feed', 'PaginatedDays');
