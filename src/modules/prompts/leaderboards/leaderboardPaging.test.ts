/*
 * Covers when an all-time board may ask for another page and how that page joins the cached one,
 * including answers that bring nothing to merge.
 */
import { mergeArtistPage, shouldFetchNextPage } from './leaderboardPaging';

describe('shouldFetchNextPage', () => {
  test.each([
    ['idle with a cursor', false, 'abc', true],
    ['loading', true, 'abc', false],
    ['empty cursor ends paging', false, '', false],
    ['missing cursor ends paging', false, null, false],
    ['undefined cursor ends paging', false, undefined, false],
  ])('%s', (_label, loading, cursor, expected) => {
    expect(shouldFetchNextPage(loading, cursor)).toBe(expected);
  });
});

describe('mergeArtistPage', () => {
  // Carries the same __typename that the merge writes, so whole pages can be compared.
  const page = (cursor: string | null, ids: string[]) => ({
    __typename: 'PaginatedArtists' as const,
    cursor,
    items: ids.map((id) => ({ id })),
  });

  test('appends the new items, keeps repeats and takes the new cursor', () => {
    const merged = mergeArtistPage(
      'leaderboardMostSketches',
      { leaderboardMostSketches: page('c1', ['a', 'b']) },
      { leaderboardMostSketches: page('c2', ['b', 'c']) },
    );
    // The repeated "b" stays in the cache; LeaderboardList drops it when it builds its rows.
    expect(merged.leaderboardMostSketches).toEqual(page('c2', ['a', 'b', 'b', 'c']));
  });

  test('keeps the cached result when the new page lacks the board', () => {
    const previous = { leaderboardMostTotalLikes: page('c1', ['a']) };
    // toBe asks for the very same object, not an equal copy: with nothing merged, the cached
    // result must come back untouched.
    expect(mergeArtistPage('leaderboardMostTotalLikes', previous, {})).toBe(previous);
    expect(mergeArtistPage('leaderboardMostTotalLikes', previous, undefined)).toBe(previous);
  });
});
