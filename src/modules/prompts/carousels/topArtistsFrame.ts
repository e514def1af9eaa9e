/*
 * Maps a time frame to a section's wording and leaderboard; anything other than the week is
 * treated as the month.
 */
import { format } from 'date-fns/format';

import { DateRangeType } from '@/api/generated';

import { getLeaderboardStartDate } from '../leaderboards/getLeaderboardStartDate';
import { LeaderboardType } from '../leaderboards/LeaderboardType';

/** Title, linked board and button wording of a top-artists section. */
export function topArtistsFrame(timeFrame: DateRangeType) {
  if (timeFrame === DateRangeType.Week) {
    return { title: "This week's top artists", board: LeaderboardType.artistsTopWeekly, button: 'See weekly leaderboard' };
  }
  // The month comes from the leaderboard's start date, not from today: at 08:00 on 1 April it is
  // still March.
  const month = format(getLeaderboardStartDate(), 'MMMM');
  return { title: `${month}'s top artists`, board: LeaderboardType.artistsTopMonthly, button: 'See monthly leaderboard' };
}
