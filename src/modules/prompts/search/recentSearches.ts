import { createSyncPersistedAtom } from '@/state/createSyncPersistedAtom';
import { fitToDefault } from '@/state/fitToDefault';

/** The recent search terms, newest first, without repeats. */
export type RecentSearchesRecord = { entries: string[] };

export const RECENT_SEARCHES_LIMIT = 10;

const noRecentSearches: RecentSearchesRecord = { entries: [] };

/** The stored record with only its texts as terms, without repeats and at most ten. */
export function recentSearchesFromStored(stored: unknown): RecentSearchesRecord {
  const record = fitToDefault(stored, noRecentSearches);
  const terms = record.entries.filter((entry): entry is string => typeof entry === 'string');
  const entries = terms.filter((term, index) => terms.indexOf(term) === index).slice(0, RECENT_SEARCHES_LIMIT);
  return { ...record, entries };
}

export const recentSearchesAtom = createSyncPersistedAtom<RecentSearchesRecord>('recentSearches', noRecentSearches, {
  fromStored: recentSearchesFromStored,
});

/**
 * The record with `term` in front. An earlier occurrence of the same text (letter case counts)
 * gives way, and only the newest ten stay.
 */
export function withRecentSearch(record: RecentSearchesRecord | null | undefined, term: string): RecentSearchesRecord {
  const entries = [term, ...(record?.entries ?? [])];
  return { entries: entries.filter((entry, index) => entries.indexOf(entry) === index).slice(0, RECENT_SEARCHES_LIMIT) };
}
