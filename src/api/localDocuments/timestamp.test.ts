/*
 * Pins down the split of milliseconds into whole seconds and nanoseconds, the way back, the
 * ordering, and the refusal of values out of range. Negative times get cases of their own because
 * their seconds round down.
 */
import { LocalTimestamp } from './timestamp';

describe('LocalTimestamp', () => {
  test.each([
    { millis: 0, seconds: 0, nanoseconds: 0 },
    { millis: 1_704_164_645_678, seconds: 1_704_164_645, nanoseconds: 678_000_000 },
    // Before 1970 the seconds round down and the nanoseconds stay positive.
    { millis: -1_500, seconds: -2, nanoseconds: 500_000_000 },
  ])('$millis ms is $seconds s and $nanoseconds ns, and back', ({ millis, seconds, nanoseconds }) => {
    const t = LocalTimestamp.fromMillis(millis);
    expect([t.seconds, t.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(t.toMillis()).toBe(millis);
    expect(t.toDate().getTime()).toBe(millis);
    expect(LocalTimestamp.fromDate(new Date(millis)).isEqual(t)).toBe(true);
  });

  test('times compare with < and > as they fall', () => {
    // The list must stay in ascending order, since each neighbour pair is compared. The first two
    // entries lie before 1970, where unshifted seconds would carry a minus sign and sort wrongly
    // as text.
    const times = [-86_400_000, -1, 0, 999, 1000, 1_704_164_645_678].map((ms) => LocalTimestamp.fromMillis(ms));
    for (let i = 1; i < times.length; i += 1) expect(times[i - 1]! < times[i]!).toBe(true);
  });

  // Nanoseconds run from 0 to 999,999,999, so 1e9 is the first value too large.
  test.each([
    [0, -1],
    [0, 1e9],
    [Number.NaN, 0],
  ])('%p s and %p ns is refused', (seconds, nanoseconds) => {
    expect(() => new LocalTimestamp(seconds, nanoseconds)).toThrow(RangeError);
  });
});
