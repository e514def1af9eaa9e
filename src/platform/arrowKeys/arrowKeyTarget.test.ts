/*
 * Checks the index arithmetic behind the row's keys, which wraps at both ends: in four, (3 + 1 +
 * 4) % 4 is 0 and (0 - 1 + 4) % 4 is 3.
 */
import { arrowKeyTarget } from './index.web';

test.each([
  ['ArrowRight', 0, 1],
  ['ArrowDown', 1, 2],
  ['ArrowRight', 3, 0],
  ['ArrowLeft', 2, 1],
  ['ArrowUp', 0, 3],
  ['Home', 2, 0],
  ['End', 1, 3],
  ['Enter', 1, null],
  ['a', 1, null],
])('in a row of four, %s from choice %p goes to %p', (key, at, expected) => {
  expect(arrowKeyTarget(key, at, 4)).toBe(expected);
});

test('a row without the focus in it is left alone', () => {
  expect(arrowKeyTarget('ArrowRight', -1, 4)).toBeNull();
  expect(arrowKeyTarget('Home', 0, 0)).toBeNull();
});
