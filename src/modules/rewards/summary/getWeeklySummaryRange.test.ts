import { getWeeklySummaryRange } from './getWeeklySummaryRange';

// The range depends on the local date alone: the same in every zone, also where the clocks change
// in the weeks counted (New York on 10 March 2024, Lord Howe by half an hour, Santiago at midnight).
describe.each(['UTC', 'America/New_York', 'Australia/Lord_Howe', 'America/Santiago', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('the week due for a summary (%s)', (zone) => {
  beforeEach(() => setTimeZone(zone));
  afterEach(() => setTimeZone(null));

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
    // Over the nights the clocks change.
    ['2024-04-09', null, ['2024-04-01', '2024-04-07']],
    ['2024-09-10', '2024-09-10', undefined],
    ['2024-09-10', null, ['2024-09-02', '2024-09-08']],
    ['2024-11-05', null, ['2024-10-28', '2024-11-03']],
  ] as const)('on %s with the marker %j: %j', (today, seen, range) => {
    expect(getWeeklySummaryRange(today, seen)).toEqual(range);
  });
});
