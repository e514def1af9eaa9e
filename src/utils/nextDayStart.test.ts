/*
 * Checks that both helpers return a midnight strictly later than the given moment, one by the
 * local calendar and one by UTC.
 */
import { nextLocalDayStartMs, nextUtcDayStartMs } from './nextDayStart';

describe('next day start', () => {
  test.each([
    ['the middle of a day', new Date(2024, 4, 4, 15, 30), new Date(2024, 4, 5)],
    ['one moment before midnight', new Date(2024, 4, 4, 23, 59, 59, 999), new Date(2024, 4, 5)],
    ['midnight itself', new Date(2024, 4, 5), new Date(2024, 4, 6)],
    ['the last day of the year', new Date(2024, 11, 31, 8), new Date(2025, 0, 1)],
  ])('local: %s', (_label, now, expected) => {
    // Expected values use the local Date constructor too, so the rows hold in whatever time zone
    // the tests run.
    expect(nextLocalDayStartMs(now)).toBe(expected.getTime());
  });

  test.each([
    ['the middle of a UTC day', '2024-05-04T15:30:00.000Z', '2024-05-05T00:00:00.000Z'],
    ['one moment before UTC midnight', '2024-05-04T23:59:59.999Z', '2024-05-05T00:00:00.000Z'],
    ['UTC midnight itself', '2024-05-05T00:00:00.000Z', '2024-05-06T00:00:00.000Z'],
    ['the end of February in a leap year', '2024-02-29T10:00:00.000Z', '2024-03-01T00:00:00.000Z'],
  ])('UTC: %s', (_label, now, expected) => {
    // Midnight itself gives the following midnight, so a wait until the result is never zero.
    expect(nextUtcDayStartMs(Date.parse(now))).toBe(Date.parse(expected));
  });
});
