/*
 * Pins down the rules behind the list of earlier prompt days: the columns for a window width, the
 * days that are kept, the entry that becomes a cover, and when and how a further page joins the
 * list. It works on plain objects built here, with no rendering and no requests.
 */
import type { PastPromptsQuery } from '@/api/generated';

import { canAskPastPromptsPage, coverSeed, mergePastPromptsPage, type PastDay, pastDayCover, pastDaysOf, pastPromptsColumnCount } from './pastDays';

const entry = (id: string, isAdult = false) => ({
  __typename: 'Entry' as const,
  id,
  isAdult,
  imageUrl: `http://img/${id}.jpg`,
  artist: { __typename: 'Artist' as const, id: `a-${id}`, username: `name-${id}` },
});

/**
 * The id doubles as the date, and the day gets one entry that is not adult unless a list is
 * passed.
 */
const day = (id: string, open: PastDay['open'], entries = [entry(`${id}-1`)]): PastDay =>
  ({ __typename: 'Day', id, date: id, title: `title ${id}`, open, entries: { __typename: 'EntryList', items: entries } }) as PastDay;

describe('pastPromptsColumnCount', () => {
  // The widths stand on both sides of a step: 799 / 400 is floored to 1, while 800 / 400 gives 2.
  // At 320 the floor is 0 and the minimum of one column takes over.
  test.each([
    [320, 1],
    [799, 1],
    [800, 2],
    [1199, 2],
    [1200, 3],
  ])('%p points wide: %p columns', (width, columns) => {
    expect(pastPromptsColumnCount(width)).toBe(columns);
  });
});

describe('pastDaysOf', () => {
  test("keeps past days and days without an open state, in order; today's and future ones go", () => {
    const items = [day('d1', 'FUTURE' as PastDay['open']), day('d2', 'TODAY' as PastDay['open']), day('d3', 'PAST' as PastDay['open']), day('d4', null)];
    // A day whose open state is null counts as past, which is why d4 stays.
    expect(pastDaysOf(items).map((d) => d.id)).toEqual(['d3', 'd4']);
    expect(pastDaysOf(undefined)).toEqual([]);
  });
});

describe('pastDayCover', () => {
  test.each([
    ['no entries', []],
    ['only adult entries', [entry('x', true), entry('y', true), entry('z', true)]],
  ])('%s: no cover', (_label, entries) => {
    expect(pastDayCover(day('d', null, entries), '3')).toBeNull();
  });

  test('never adult; the same within an hour; some hour shows another', () => {
    const d = day('d', null, [entry('a'), entry('adult', true), entry('b'), entry('c')]);
    // Tries the seeds of all 24 hours. A choice that ignored the seed would leave a single id in
    // the set and fail below.
    const covers = Array.from({ length: 24 }, (_, hour) => pastDayCover(d, String(hour))?.id);
    expect(covers).not.toContain('adult');
    expect(new Set(covers).size).toBeGreaterThan(1);
    // Both times fall in hour 9 and give the seed "9", so the minutes have no say in the cover.
    expect(pastDayCover(d, coverSeed(new Date(2026, 0, 1, 9, 5)))).toEqual(pastDayCover(d, coverSeed(new Date(2026, 0, 1, 9, 55))));
    expect(coverSeed(new Date(2026, 0, 1, 23, 0))).toBe('23');
  });
});

describe('paging', () => {
  const result = (cursor: string | null, ids: string[]): PastPromptsQuery =>
    ({ feed: { __typename: 'PaginatedDays', cursor, items: ids.map((id) => day(id, null)) } }) as PastPromptsQuery;

  test.each<[string, boolean, PastPromptsQuery | undefined, boolean]>([
    ['a cursor and nothing loading', false, result('c1', ['a']), true],
    ['while a load runs', true, result('c1', ['a']), false],
    ['an empty cursor', false, result('', ['a']), false],
    ['no cursor', false, result(null, ['a']), false],
    ['no data', false, undefined, false],
  ])('%s: asks for more = %p', (_label, loading, data, expected) => {
    expect(canAskPastPromptsPage(loading, data)).toBe(expected);
  });

  test('a page is appended with its cursor, repeats kept; an answer without a page changes nothing', () => {
    // The entry "b" is in both pages and stays twice, so code that keys rows by id has to reckon
    // with repeats.
    const merged = mergePastPromptsPage(result('c1', ['a', 'b']), { fetchMoreResult: result('c2', ['b', 'c']) });
    expect(merged.feed.cursor).toBe('c2');
    expect(merged.feed.items.map((d) => d.id)).toEqual(['a', 'b', 'b', 'c']);
    const before = result('c1', ['a']);
    // toBe asks for the very same object, not an equal copy.
    expect(mergePastPromptsPage(before, { fetchMoreResult: { feed: null } as unknown as PastPromptsQuery })).toBe(before);
  });
});
