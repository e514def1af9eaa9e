/*
 * Covers two small helpers: capitalising a first letter, and a filter that removes only null and
 * undefined.
 */
import { notNothing } from './notNothing';
import { uppercaseFirst } from './uppercaseFirst';

describe('uppercaseFirst', () => {
  test.each([
    ['', ''],
    ['banana split', 'Banana split'],
    ['3 pears', '3 pears'],
    ['Already', 'Already'],
  ])('%p gives %p', (text, expected) => {
    expect(uppercaseFirst(text)).toBe(expected);
  });
});

describe('notNothing', () => {
  test('keeps 0, false and the empty text and drops null and absent values', () => {
    // A plain truthiness filter would lose 0, false and '' as well.
    expect([0, null, false, undefined, '', 'a'].filter(notNothing)).toEqual([0, false, '', 'a']);
  });
});
