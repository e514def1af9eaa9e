/*
 * Covers the life of a search term: whether it is long enough to search, whether its result is
 * fruitful, and how it is remembered. The list rules are tested as plain functions, first for
 * adding a term and then for reading back a stored record. The hook is tested last of these,
 * against the shared atom and AsyncStorage, so its test starts from an emptied atom.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { SearchQuery } from '@/api/generated';

import { RECENT_SEARCHES_LIMIT, recentSearchesAtom, recentSearchesFromStored, withRecentSearch } from './recentSearches';
import { isFruitfulSearch, isSearchableTerm } from './searchRules';
import { usePreviousSearches } from './usePreviousSearches';

describe('withRecentSearch', () => {
  test('puts the newest term first', () => {
    expect(withRecentSearch({ entries: ['older', 'oldest'] }, 'new')).toEqual({ entries: ['new', 'older', 'oldest'] });
  });

  test('a term searched again moves to the front without a repeat', () => {
    expect(withRecentSearch({ entries: ['a', 'b', 'c'] }, 'c')).toEqual({ entries: ['c', 'a', 'b'] });
  });

  // Matching is exact, in keeping with artist searches being case-sensitive.
  test('terms differing only in letter case are both kept', () => {
    expect(withRecentSearch({ entries: ['Ann'] }, 'ann')).toEqual({ entries: ['ann', 'Ann'] });
  });

  test('the eleventh term drops the oldest', () => {
    // Filled to the limit with `term 0` as the newest and `term 9` as the oldest, so one more term
    // must push out `term 9`.
    const ten = Array.from({ length: RECENT_SEARCHES_LIMIT }, (_, i) => `term ${i}`);
    const next = withRecentSearch({ entries: ten }, 'eleventh');
    expect(next.entries).toHaveLength(10);
    expect(next.entries[0]).toBe('eleventh');
    expect(next.entries).not.toContain('term 9');
  });

  // The record may be null, undefined or an object without `entries`; adding must still give a
  // list of one.
  test.each([null, undefined, {} as { entries: string[] }])('a missing record or list counts as empty (%p)', (record) => {
    expect(withRecentSearch(record, 'x')).toEqual({ entries: ['x'] });
  });
});

describe('the stored record as read at start', () => {
  // Stored data can have any shape, so a wrong shape reads as empty and non-text items are
  // dropped. In the last row 12 items hold 11 different terms: repeats go first, then the cut to
  // ten removes `k`. Cutting first would leave only nine, `a` to `i`.
  test.each([
    ['null', null, []],
    ['a bare list', ['owl'], []],
    ['a list that is a text', { entries: 'owl' }, []],
    ['terms among other things', { entries: ['owl', 3, null, { term: 'x' }, 'ink'] }, ['owl', 'ink']],
    [
      'a list grown past its limit, with repeats',
      { entries: ['a', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'] },
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'],
    ],
  ])('%s', (_name, stored, entries) => {
    expect(recentSearchesFromStored(stored)).toEqual({ entries });
  });
});

describe('usePreviousSearches', () => {
  // The atom lives outside the hook and outlasts each test, so terms would leak from one to the
  // next without this.
  beforeEach(() => act(() => recentSearchesAtom.setValue({ entries: [] })));

  test('records newest first, stores the record as JSON under "recentSearches" and clears it', async () => {
    const { result } = renderHook(() => usePreviousSearches());
    // `result.current` is read afresh for every call, as each update renders the hook again and
    // replaces the tuple.
    act(() => result.current[1]('first'));
    act(() => result.current[1]('second'));
    expect(result.current[0]).toEqual(['second', 'first']);
    // An empty async `act` lets pending promises settle, so the write to storage has landed before
    // it is read.
    await act(async () => {});
    // A key that was never written parses to null here and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? 'null')).toEqual({ entries: ['second', 'first'] });

    act(() => result.current[2]());
    expect(result.current[0]).toEqual([]);
    await act(async () => {});
    // Clearing stores an empty list and does not remove the key.
    expect(JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? 'null')).toEqual({ entries: [] });
  });
});

type Prompts = SearchQuery['prompts'];
/**
 * Only `existence` varies; `day` stays null even for `PAST`, so the verdict can't rest on the
 * day's content.
 */
const prompts = (existence: Prompts['existence']): Prompts => ({ __typename: 'DaySearchResult', existence, day: null });
const someArtist = {
  __typename: 'Artist',
  id: 'a1',
  avatarUrl: null,
  username: 'ann',
  badgeType: null,
  metrics: { __typename: 'ArtistMetrics', currentStreak: null, numberOfEntries: 0, numberOfTimesFavourited: 0 },
} as const;

// Either a past day or at least one artist is enough; a future day alone is not.
describe('what counts as a fruitful search', () => {
  test.each<[string, SearchQuery | null | undefined, boolean]>([
    ['a past day without artists', { prompts: prompts('PAST'), artists: [] }, true],
    ['an artist without a day', { prompts: prompts('NONE'), artists: [someArtist] }, true],
    ['a future day without artists', { prompts: prompts('FUTURE'), artists: [] }, false],
    ['nothing at all', { prompts: prompts('NONE'), artists: [] }, false],
    ['no result (a failure)', undefined, false],
  ])('%s: %p', (_label, data, fruitful) => {
    expect(isFruitfulSearch(data)).toBe(fruitful);
  });
});

describe('search length', () => {
  // The limit lies between two and three characters, and spaces count: three blanks pass, while a
  // blank and one letter make two and fail.
  test.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
    [' a', false],
  ])('%p searchable: %p', (text, ok) => {
    expect(isSearchableTerm(text)).toBe(ok);
  });
});
