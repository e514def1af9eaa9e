/*
 * Tests the pure helpers behind the Learn grid: how many columns fit, how a fetched page joins the
 * list, and when a further page may be asked for.
 */
import type { TutorialListQuery } from '@/api/generated';

import { mergeTutorialPage, nextTutorialCursor, tutorialColumnCount } from './tutorialList';


/**
 * Builds a query result from a cursor and ids; the other fields are fixed, since the tests compare
 * just ids and cursors.
 */
const page = (cursor: string | null, ids: string[]): TutorialListQuery => ({
  tutorialList: {
    __typename: 'PaginatedTutorials',
    cursor,
    items: ids.map((id) => ({ __typename: 'Tutorial', id, title: id, heroImageUrl: null, publishDate: '2026-01-01', author: { __typename: 'Artist', id: 'u', username: 'u', bio: null, avatarUrl: null } })),
  },
});

describe('the Learn grid', () => {
  // Widths on both sides of each step: 799 / 400 rounds down to 1, 800 / 400 is 2. A width of 0 is
  // lifted to 1.
  test.each([
    [399, 1],
    [400, 1],
    [799, 1],
    [800, 2],
    [1199, 2],
    [1200, 3],
    [0, 1],
  ])('a window %i wide has %i columns', (width, columns) => {
    expect(tutorialColumnCount(width)).toBe(columns);
  });

  // The second page repeats "c" and "a"; both keep their places from the first page, and "d" and
  // "e" follow in order.
  test('a later page adds only tutorials not seen yet, each at its first place, and takes the new cursor', () => {
    const merged = mergeTutorialPage(page('c1', ['a', 'b', 'c']), { fetchMoreResult: page('c2', ['c', 'd', 'a', 'e']) });
    expect(merged.tutorialList.items.map((t) => t.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(merged.tutorialList.cursor).toBe('c2');
  });

  // Compares identity, not content: the very same object must come back.
  test('a missing page leaves the list as it is', () => {
    const current = page('c1', ['a']);
    expect(mergeTutorialPage(current, { fetchMoreResult: null })).toBe(current);
  });

  // A page in flight blocks the request even though a cursor is there, so one page isn't fetched
  // twice.
  test.each([
    ['a cursor and nothing loading asks on', false, page('c1', ['a']), 'c1'],
    ['a page on its way asks nothing', true, page('c1', ['a']), null],
    ['an empty cursor is the end', false, page('', ['a']), null],
    ['no cursor is the end', false, page(null, ['a']), null],
    ['no data asks nothing', false, undefined, null],
  ])('%s', (_name, loading, data, expected) => {
    expect(nextTutorialCursor(loading, data)).toBe(expected);
  });
});
