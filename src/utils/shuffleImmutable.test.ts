/*
 * Checks that the shuffle depends only on its list and seed, and leaves the given list alone.
 */
import { shuffleImmutable } from './shuffleImmutable';

const list = Array.from({ length: 20 }, (_, i) => i);

describe('shuffleImmutable', () => {
  test('one list and one seed give the same order, and the list keeps its own', () => {
    const first = shuffleImmutable(list, '2024-03-05');
    const second = shuffleImmutable(list, '2024-03-05');
    expect(second).toEqual(first);
    expect(first).not.toBe(list);
    expect(list).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // Sorting a copy back to 0 to 19 proves that no item was lost or doubled; the comparator is
    // needed because the default sort compares as text.
    expect([...first].sort((a, b) => a - b)).toEqual(list);
  });

  test('different seeds give different orders', () => {
    const orders = new Set(['a', 'b', 'c', 'd'].map((seed) => shuffleImmutable(list, seed).join()));
    expect(orders.size).toBe(4);
    expect(orders.has(list.join())).toBe(false);
  });

  test.each([[[]], [[7]]])('a list of %p stays as it is', (short) => {
    // With fewer than two items the swap loop never runs.
    expect(shuffleImmutable(short, 'seed')).toEqual(short);
  });
});
