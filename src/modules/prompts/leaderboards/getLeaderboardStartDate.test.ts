import { format } from 'date-fns/format';

import { getLeaderboardDateKey, getLeaderboardStartDate, leaderboardDateChangesAtMs } from './getLeaderboardStartDate';

describe('leaderboard reference date', () => {
  afterEach(() => jest.useRealTimers());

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

  test('is exactly twelve hours before now', () => {
    const now = new Date(2024, 3, 1, 17, 0);
    jest.useFakeTimers({ now });
    expect(now.getTime() - getLeaderboardStartDate().getTime()).toBe(12 * 3600 * 1000);
    expect(format(getLeaderboardStartDate(), 'HH:mm')).toBe('05:00');
  });
});

describe('the moment the reference date moves on', () => {
  afterEach(() => jest.useRealTimers());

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
    jest.setSystemTime(at - 1);
    expect(getLeaderboardDateKey()).toBe(before);
    jest.setSystemTime(at);
    expect(getLeaderboardDateKey()).not.toBe(before);
  });
});
