/*
 * Follows a paged entry list through its three rules: merging appends a page and takes its cursor,
 * drawing removes repeated ids, and a next page is asked for only when the state allows it.
 */
import type { GenericEntriesQuery } from '@/api/generated';

import { canAskNextPage, mergeEntryPages, uniqueById } from './entryPages';

type Item = GenericEntriesQuery['entries']['items'][number];
/**
 * Only the id matters to these rules, so the cast stands in for a full entry.
 */
const item = (id: string) => ({ __typename: 'Entry', id }) as Item;
const page = (cursor: string | null, ...ids: string[]): GenericEntriesQuery => ({
  entries: { __typename: 'PaginatedEntries', cursor, items: ids.map(item) },
});
const ids = (result: GenericEntriesQuery) => result.entries.items.map((i) => i.id);

describe('page merges', () => {
  test('a page is appended and its cursor taken', () => {
    const merged = mergeEntryPages(page('c1', 'a', 'b'), { fetchMoreResult: page('c2', 'c') });
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.entries.cursor).toBe('c2');
  });

  // Three pages give a b c, then c d, then a e. The merged list keeps all seven items, and
  // uniqueById reduces them to five by keeping the first place of each id. The last cursor is an
  // empty string and must still replace "c2", or the list would go on asking.
  test('repeats stay in the cache but each id is drawn once', () => {
    let result = page('c1', 'a', 'b', 'c');
    result = mergeEntryPages(result, { fetchMoreResult: page('c2', 'c', 'd') });
    result = mergeEntryPages(result, { fetchMoreResult: page('', 'a', 'e') });
    expect(ids(result)).toEqual(['a', 'b', 'c', 'c', 'd', 'a', 'e']);
    expect(uniqueById(result.entries.items).map((i) => i.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(result.entries.cursor).toBe('');
  });

  test('a result without entries leaves the list as it was', () => {
    const previous = page('c1', 'a');
    // The same object must come back, not an equal copy.
    expect(mergeEntryPages(previous, { fetchMoreResult: undefined })).toBe(previous);
  });
});

describe('uniqueById', () => {
  // Both items without an id stay, and the second "a" goes: four become three.
  test('keeps items without an id', () => {
    expect(uniqueById([{ id: null }, { id: null }, { id: 'a' }, { id: 'a' }])).toHaveLength(3);
  });
});

// Each refusal changes one condition of the accepted first row; a null cursor and an empty one
// both mean the end.
describe('canAskNextPage', () => {
  test.each([
    [{ loading: false, pageAsked: false, cursor: 'c' }, true],
    [{ loading: true, pageAsked: false, cursor: 'c' }, false],
    [{ loading: false, pageAsked: true, cursor: 'c' }, false],
    [{ loading: false, pageAsked: false, cursor: '' }, false],
    [{ loading: false, pageAsked: false, cursor: null }, false],
  ])('%p -> %p', (state, expected) => {
    expect(canAskNextPage(state)).toBe(expected);
  });
});
