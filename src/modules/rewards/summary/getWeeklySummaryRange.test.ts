import { getWeeklySummaryRange } from './getWeeklySummaryRange';

describe('the week due for a summary', () => {
  test.each([
    // today, seen-marker, range due (or none)
    ['2024-03-13', null, ['2024-03-04', '2024-03-10']],
    ['2024-03-13', '', ['2024-03-04', '2024-03-10']],
    ['2024-03-13', '2024-03-11', ['2024-03-04', '2024-03-10']],
    ['2024-03-13', '2024-03-12', undefined],
    ['2024-03-13', '2024-03-13', undefined],
    ['2024-03-12', '2024-03-11', ['2024-03-04', '2024-03-10']],
    ['2024-03-12', '2024-03-12', undefined],
    // On a Monday the week before the one just ended is still the one.
    ['2024-03-11', '2024-03-04', ['2024-02-26', '2024-03-03']],
    ['2024-03-11', '2024-03-05', undefined],
    ['2024-03-11', null, ['2024-02-26', '2024-03-03']],
    // Across a year's end.
    ['2025-01-01', null, ['2024-12-23', '2024-12-29']],
  ] as const)('on %s with the marker %j: %j', (today, seen, range) => {
    expect(getWeeklySummaryRange(today, seen)).toEqual(range);
  });
});
