import { createSyncPersistedAtom } from '@/state/createSyncPersistedAtom';

/** The recent search terms, newest first, without repeats. */
export type RecentSearchesRecord = { entries: string[] };

export const RECENT_SEARCHES_LIMIT = 10;

export const recentSearchesAtom = createSyncPersistedAtom<RecentSearchesRecord>('recentSearches', { entries: [] });

/**
 * The record with `term` in front. An earlier occurrence of the same text (letter case counts)
 * gives way, and only the newest ten stay.
 */
export function withRecentSearch(record: RecentSearchesRecord | null | undefined, term: string): RecentSearchesRecord {
  const entries = [term, ...(record?.entries ?? [])];
  return { entries: entries.filter((entry, index) => entries.indexOf(entry) === index).slice(0, RECENT_SEARCHES_LIMIT) };
}
