/*
 * Pins the rounding and the change of unit: 999949 is 9999.49 hundreds, hence 999.9K, while 999950
 * already becomes 1M.
 */
import { numToUnits } from './numToUnits';

describe('numToUnits', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [12345, '12.3K'],
    [999949, '999.9K'],
    [999950, '1M'],
    [999999, '1M'],
    [1000000, '1M'],
    [1049999, '1M'],
    [1050000, '1.1M'],
    [1250000, '1.3M'],
  ])('%p gives %p', (count, text) => {
    expect(numToUnits(count)).toBe(text);
  });
});
