/*
 * Checks the wording and board for each time frame under a faked clock, and that the month named
 * agrees with the date key sent to the server. The cases sit on either side of noon on the first
 * of a month, where the two could drift apart.
 */
import { topArtistsFrame } from './topArtistsFrame';
import { getLeaderboardDateKey } from '../leaderboards/getLeaderboardStartDate';
import { LeaderboardType } from '../leaderboards/LeaderboardType';

describe('topArtistsFrame', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['17:00 on 1 April names April', new Date(2024, 3, 1, 17, 0), "April's top artists", '2024-04-01'],
    ['08:00 on 1 April names March', new Date(2024, 3, 1, 8, 0), "March's top artists", '2024-03-31'],
  ])('monthly: %s', (_label, now, title, dateKey) => {
    // The dates are built in local time with months counted from 0, so 3 is April.
    jest.useFakeTimers({ now });
    expect(topArtistsFrame('MONTH')).toEqual({
      title,
      board: LeaderboardType.artistsTopMonthly,
      button: 'See monthly leaderboard',
    });
    expect(getLeaderboardDateKey()).toBe(dateKey);
  });

  test('weekly', () => {
    expect(topArtistsFrame('WEEK')).toEqual({
      title: "This week's top artists",
      board: LeaderboardType.artistsTopWeekly,
      button: 'See weekly leaderboard',
    });
  });
});

describe('the month named on the morning the clocks go back', () => {
  afterEach(() => {
    jest.useRealTimers();
    setTimeZone(null);
  });

  test('11:30 on 1 November in New York, after the hour back, still names October', () => {
    setTimeZone('America/New_York');
    // This is 11:30 local time, yet 12.5 hours after local midnight because of the repeated hour.
    // Subtracting 12 elapsed hours would land on 1 November and name the wrong month.
    jest.useFakeTimers({ now: new Date('2026-11-01T16:30:00Z') });
    expect(topArtistsFrame('MONTH').title).toBe("October's top artists");
    expect(getLeaderboardDateKey()).toBe('2026-10-31');
  });
});
