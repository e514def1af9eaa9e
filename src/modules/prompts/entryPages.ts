import { cursorPageUpdater } from '@/api/client/pageMerges';
import type { GenericEntriesQuery } from '@/api/generated';

/** Appends a fetched page of entries to the cached list, repeats included. */
export const mergeEntryPages = cursorPageUpdater<GenericEntriesQuery, 'entries'>('entries', 'PaginatedEntries');

/** A page is asked only while none is loading, none was asked in this fling, and a cursor is left. */
export function canAskNextPage(state: { loading: boolean; pageAsked: boolean; cursor?: string | null }): boolean {
  return !state.loading && !state.pageAsked && !!state.cursor;
}

/**
 * The first occurrence of each id, in order; items without an id are kept. Pages are appended
 * as they come, so an entry that comes again must still be drawn only once.
 */
export function uniqueById<Item extends { id?: string | null }>(items: readonly Item[]): Item[] {
  const seen = new Set<string>();
  const out: Item[] = [];
  for (const item of items) {
    const id = item.id;
    if (id != null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(item);
  }
  return out;
}
