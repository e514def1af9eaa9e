/*
 * Checks the pure rules behind the Day screen: where carousels stand, until when the submit button
 * shows, which query variables the route's params become, and what the carousel seed depends on.
 * No rendering is involved. The clock never matters, since each call is handed its own moment or
 * mount time. The last group joins the seed to the real shuffle, because a seed is only useful if
 * different seeds lead to different orders.
 */
import type { DayScreenParams } from '@/app/navigation/routeParams';
import { shuffleImmutable } from '@/utils/shuffleImmutable';

import { carouselPlaceBefore, carouselSeed, dayEntryVariables, isSubmitOpen, submitClosesAtMs, toggledSort } from './dayScreenRules';

const HOUR = 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so 2 is March: this is the last millisecond of 2024-03-05 in
 * UTC.
 */
const END = Date.UTC(2024, 2, 5, 23, 59, 59, 999);

const params = (over: Partial<DayScreenParams> = {}): DayScreenParams => ({
  date: '2024-03-05',
  title: 'Cats',
  newArtistsOnly: false,
  sortOrder: 'TOP',
  medium: 'all',
  ...over,
});

describe('carouselPlaceBefore', () => {
  test('carousels stand before the entries 4, 9, ... 39 and no further', () => {
    // Sixty positions run past the last place on purpose: position 44 would be place 8, which is
    // outside the eight places 0 to 7 and gives null.
    const places = Array.from({ length: 60 }, (_, i) => [i, carouselPlaceBefore(i)] as const).filter(
      ([, place]) => place !== null,
    );
    expect(places).toEqual([
      [4, 0],
      [9, 1],
      [14, 2],
      [19, 3],
      [24, 4],
      [29, 5],
      [34, 6],
      [39, 7],
    ]);
  });

  test.each([
    [4, 0],
    [10, 2],
    [20, 4],
  ])('%p entries show %p carousels', (entries, carousels) => {
    const shown = Array.from({ length: entries }, (_, i) => carouselPlaceBefore(i)).filter((p) => p !== null);
    expect(shown).toHaveLength(carousels);
  });
});

describe('isSubmitOpen', () => {
  test.each([
    ['before the day ends', END - HOUR, true],
    ['23 hours after its UTC end', END + 23 * HOUR, true],
    ['24 hours after its UTC end', END + 24 * HOUR, true],
    ['25 hours after its UTC end', END + 25 * HOUR, false],
  ])('%s: %p', (_name, now, open) => {
    expect(isSubmitOpen('2024-03-05', now)).toBe(open);
  });

  // The first moment lies 30 days before END, so a date rolled over from 30 February to 1 March
  // would count as open. False shows that such a date is refused, not shifted.
  test('an address whose date is no calendar day offers no submit button, however young it would be', () => {
    expect([isSubmitOpen('2024-02-30', END - 30 * 24 * HOUR), isSubmitOpen('2024-13-05', END)]).toEqual([false, false]);
  });

  test('closes at the first moment the button is gone', () => {
    const at = submitClosesAtMs('2024-03-05');
    expect([isSubmitOpen('2024-03-05', at - 1), isSubmitOpen('2024-03-05', at)]).toEqual([true, false]);
  });
});

describe('dayEntryVariables', () => {
  test('all media, every artist', () => {
    expect(dayEntryVariables(params())).toEqual({
      sort: 'TOP',
      dateFilter: { field: 'day', value: '2024-03-05' },
      limit: 10,
    });
  });

  test('one medium, new artists only', () => {
    expect(dayEntryVariables(params({ medium: 'ink', newArtistsOnly: true, sortOrder: 'RECENT' }))).toEqual({
      sort: 'RECENT',
      dateFilter: { field: 'day', value: '2024-03-05' },
      userFilter: { field: 'fromNewArtist', value: 'yes' },
      arrayFilter: { field: 'media', value: 'ink' },
      limit: 10,
    });
  });
});

test('the seed changes with the sort, the medium and the opening, not the title', () => {
  // A Set drops equal strings, so four members mean that no two of these seeds agree.
  const seeds = new Set([
    carouselSeed(params(), 1),
    carouselSeed(params({ sortOrder: 'RECENT' }), 1),
    carouselSeed(params({ medium: 'ink' }), 1),
    carouselSeed(params(), 2),
  ]);
  expect(seeds.size).toBe(4);
  // A title filled in after the opening keeps the order.
  expect(carouselSeed(params({ title: '' }), 1)).toBe(carouselSeed(params(), 1));
  expect(toggledSort('TOP')).toBe('RECENT');
  expect(toggledSort('RECENT')).toBe('TOP');
});

describe('carousel order', () => {
  const carousels = ['hashtags', 'hello', 'new-artists', 'milestones', 'month', 'week', 'golds', 'social'];
  const order = (p: DayScreenParams, mountTime: number) => shuffleImmutable(carousels, carouselSeed(p, mountTime));

  test('one opening keeps its order, with every carousel once', () => {
    const first = order(params(), 1_700_000_000_000);
    expect(order(params(), 1_700_000_000_000)).toEqual(first);
    // Both sides are sorted copies, so this compares the members and ignores their order.
    expect([...first].sort()).toEqual([...carousels].sort());
    // The shuffle must leave its input alone, or later orders in this group would start from a
    // changed list.
    expect(carousels[0]).toBe('hashtags');
  });

  test('openings, sorts and media give their own orders', () => {
    // The orders are joined into strings because a Set compares arrays by identity. Of the 30
    // orders, two may coincide by chance with others.
    const orders = new Set([
      ...Array.from({ length: 10 }, (_, i) => order(params(), 1_700_000_000_000 + i).join()),
      ...Array.from({ length: 10 }, (_, i) => order(params({ sortOrder: 'RECENT' }), 1_700_000_000_000 + i).join()),
      ...Array.from({ length: 10 }, (_, i) => order(params({ medium: 'ink' }), 1_700_000_000_000 + i).join()),
    ]);
    // 8! orders: a seed that barely mattered would repeat them
    expect(orders.size).toBeGreaterThanOrEqual(28);
  });
});
