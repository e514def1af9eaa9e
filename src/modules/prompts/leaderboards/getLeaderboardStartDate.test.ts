/*
 * Pins down the boards' reference date and the moment it changes. The first two groups set fake
 * timers and mostly let the functions read the current time by default; the last passes explicit
 * moments under a chosen time zone. Together they hold the two functions to one rule: the date
 * stays the same up to the last millisecond before local noon and differs at noon.
 */
import { format } from 'date-fns/format';

import { getLeaderboardDateKey, getLeaderboardStartDate, leaderboardDateChangesAtMs } from './getLeaderboardStartDate';

describe('leaderboard reference date', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from zero, so (2024, 4, 4) is 4 May. For 1 January 00:30 the hour becomes -12,
  // which Date rolls back to 31 December 12:30, across both month and year.
  test.each([
    ['11:00 on the 4th gives the 3rd', new Date(2024, 4, 4, 11, 0), '2024-05-03'],
    ['12:00 on the 4th gives the 4th', new Date(2024, 4, 4, 12, 0), '2024-05-04'],
    ['23:59 on the 4th gives the 4th', new Date(2024, 4, 4, 23, 59), '2024-05-04'],
    ['the 1st before noon gives the last day of the month before', new Date(2024, 2, 1, 8, 0), '2024-02-29'],
    ['1 January before noon gives 31 December', new Date(2025, 0, 1, 0, 30), '2024-12-31'],
  ])('%s', (_label, now, expected) => {
    jest.useFakeTimers({ now });
    expect(getLeaderboardDateKey()).toBe(expected);
  });

  // Wall-clock and elapsed hours agree here because no clock change falls between 05:00 and 17:00
  // on that day; across one they would differ.
  test('is exactly twelve hours before now', () => {
    const now = new Date(2024, 3, 1, 17, 0);
    jest.useFakeTimers({ now });
    expect(now.getTime() - getLeaderboardStartDate().getTime()).toBe(12 * 3600 * 1000);
    expect(format(getLeaderboardStartDate(), 'HH:mm')).toBe('05:00');
  });
});

describe('the moment the reference date moves on', () => {
  afterEach(() => jest.useRealTimers());

  // At 11:59 on the 4th the shifted time is 23:59 on the 3rd, and noon of the following day is the
  // 4th. At 12:00 it is 00:00 on the 4th, so the answer jumps to noon on the 5th.
  test.each([
    ['before noon: noon today', new Date(2024, 4, 4, 11, 59), new Date(2024, 4, 4, 12, 0)],
    ['at noon: noon tomorrow', new Date(2024, 4, 4, 12, 0), new Date(2024, 4, 5, 12, 0)],
    ['late evening: noon tomorrow', new Date(2024, 4, 4, 23, 30), new Date(2024, 4, 5, 12, 0)],
    ['the last morning of the year: noon that day', new Date(2024, 11, 31, 9, 0), new Date(2024, 11, 31, 12, 0)],
  ])('%s', (_label, now, expected) => {
    jest.useFakeTimers({ now });
    const at = leaderboardDateChangesAtMs();
    expect(new Date(at)).toEqual(expected);
    const before = getLeaderboardDateKey();
    // Checking both sides of the boundary catches a moment that is too early as well as one that
    // is too late.
    jest.setSystemTime(at - 1);
    expect(getLeaderboardDateKey()).toBe(before);
    jest.setSystemTime(at);
    expect(getLeaderboardDateKey()).not.toBe(before);
  });
});

describe('the reference date far from UTC and on the days the clocks change', () => {
  afterEach(() => setTimeZone(null));

  // [zone, the moment (UTC), its local time, the date sent, when that date next moves on (UTC)]
  test.each([
    ['America/New_York', '2027-03-13T20:00:00Z', '15:00 the day before the clocks go forward', '2027-03-13', '2027-03-14T16:00:00Z'],
    ['America/New_York', '2027-03-14T15:59:00Z', '11:59 on the day they go forward', '2027-03-13', '2027-03-14T16:00:00Z'],
    ['America/New_York', '2027-03-14T16:00:00Z', 'noon on the day they go forward', '2027-03-14', '2027-03-15T16:00:00Z'],
    ['America/New_York', '2027-11-06T20:00:00Z', '16:00 the day before the clocks go back', '2027-11-06', '2027-11-07T17:00:00Z'],
    ['America/New_York', '2027-11-07T16:30:00Z', '11:30 on the day they go back', '2027-11-06', '2027-11-07T17:00:00Z'],
    ['America/New_York', '2027-11-07T17:00:00Z', 'noon on the day they go back', '2027-11-07', '2027-11-08T17:00:00Z'],
    ['Australia/Lord_Howe', '2027-04-04T01:20:00Z', '11:50 after the half hour back', '2027-04-03', '2027-04-04T01:30:00Z'],
    ['Australia/Lord_Howe', '2027-10-03T01:10:00Z', '12:10 after the half hour forward', '2027-10-03', '2027-10-04T01:00:00Z'],
    ['Pacific/Kiritimati', '2027-01-03T21:59:00Z', '11:59 on 4 January', '2027-01-03', '2027-01-03T22:00:00Z'],
    ['Pacific/Kiritimati', '2027-01-03T22:00:00Z', 'noon on 4 January', '2027-01-04', '2027-01-04T22:00:00Z'],
    ['Pacific/Pago_Pago', '2027-01-01T22:59:00Z', '11:59 on 1 January', '2026-12-31', '2027-01-01T23:00:00Z'],
    ['Pacific/Pago_Pago', '2027-01-01T23:00:00Z', 'noon on 1 January', '2027-01-01', '2027-01-02T23:00:00Z'],
  ])('%s, %s (%s): %s until %s', (zone, moment, _local, dateKey, changesAt) => {
    // The zone has to be in place before the local hours are read; the moment itself ends in Z and
    // means the same instant in any zone.
    setTimeZone(zone);
    const now = new Date(moment);
    // Noon in New York on 14 March 2027 shows why wall-clock hours matter: twelve elapsed hours
    // earlier was 23:00 on the 13th, while hour 12 - 12 gives 00:00 on the 14th, the expected
    // date.
    expect(getLeaderboardDateKey(now)).toBe(dateKey);
    // Both sides go through toISOString because the table leaves out the milliseconds that it
    // prints.
    expect(new Date(leaderboardDateChangesAtMs(now)).toISOString()).toBe(new Date(changesAt).toISOString());
    // The date holds until that moment and moves on at it.
    expect(getLeaderboardDateKey(new Date(leaderboardDateChangesAtMs(now) - 1))).toBe(dateKey);
    expect(getLeaderboardDateKey(new Date(leaderboardDateChangesAtMs(now)))).not.toBe(dateKey);
  });
});
