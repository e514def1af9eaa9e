/*
 * Checks the tile width formula and the rule for asking again for the followed list.
 */
import { itemWidthFromWindowWidth, shouldRefreshFollowed } from './itemWidthFromWindowWidth';

describe('itemWidthFromWindowWidth', () => {
  // At 390 the 100 minimum holds: floor(390 / 116) = 3 whole tiles, so 358 / 3.5 = 102.29. At 768
  // a seventh wins: 6 whole tiles, 736 / 6.5 = 113.23.
  test.each([
    [390, 102.3],
    [768, 113.2],
  ])('window %i gives tiles of about %d', (w, expected) => {
    expect(itemWidthFromWindowWidth(w)).toBeCloseTo(expected, 1);
  });
});

describe('shouldRefreshFollowed', () => {
  const minute = 60000;
  test.each([
    ['4 minutes after the last load', 10 * minute, 14 * minute, false, false],
    ['6 minutes after the last load', 10 * minute, 16 * minute, false, true],
    ['no load completed yet', 0, Date.UTC(2024, 2, 9), false, true],
    ['a load is running', 0, 16 * minute, true, false],
  ])('%s', (_label, last, now, loading, expected) => {
    expect(shouldRefreshFollowed(last, now, loading)).toBe(expected);
  });
});
