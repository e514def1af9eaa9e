/*
 * Checks the span of a streak and the certificate looked up by it. The lookup is exact, so the
 * cases sit on the rewarded spans and just beside them.
 */
import { certificateFor, streakSpan } from './streakCertificates';

describe('streak certificates', () => {
  // The span is the last day less the first, one below the days counted: 1 to 7 March is seven
  // days but a span of 6.
  test.each([
    [['2024-03-01', '2024-03-07'], 6, '1 week'],
    [['2024-02-01', '2024-02-28'], 27, '1 month'],
    [['2024-01-01', '2024-02-19'], 49, '50 days'],
    [['2024-01-01', '2024-04-09'], 99, '100 days'],
    [['2023-03-01', '2024-02-28'], 364, '1 year'],
    // Server day values may carry a time; only the day counts.
    [['2024-03-01T00:00:00.000Z', '2024-03-07T23:30:00.000Z'], 6, '1 week'],
  ])('a streak %j spans %i days and earns "%s"', (streak, span, name) => {
    expect(streakSpan(streak)).toBe(span);
    expect(certificateFor(streak)?.name).toBe(name);
  });

  // One day too many already earns nothing: 29 February 2024 makes the year's span 365, not 364.
  test.each([
    ['a span of 5', ['2024-03-01', '2024-03-06']],
    ['a span of 7 (no nearest row)', ['2024-03-01', '2024-03-08']],
    ['a span of 365', ['2023-03-01', '2024-02-29']],
    ['no streak', null],
    ['half a streak', ['2024-03-01']],
  ])('%s earns none', (_, streak) => {
    // Missing or half streaks give undefined, not an error.
    expect(certificateFor(streak)).toBeUndefined();
  });

  test('the year certificate is the gold texture with dark text', () => {
    const year = certificateFor(['2023-03-01', '2024-02-28'])!;
    expect(year.texture).toBeDefined();
    expect(year.backgroundColor).toBeUndefined();
    expect(year.textColor).toBe('#35444E');
  });
});
