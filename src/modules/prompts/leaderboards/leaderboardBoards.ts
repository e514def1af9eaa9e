import { LeaderboardType } from './LeaderboardType';

/** The boards in the order of the chip bar. */
export const leaderboardBoards: readonly { type: LeaderboardType; label: string; testID: string }[] = [
  { type: LeaderboardType.artistsTopWeekly, label: 'Top this week', testID: 'leaderboard-switch-week' },
  { type: LeaderboardType.artistsTopMonthly, label: 'Top this month', testID: 'leaderboard-switch-month' },
  { type: LeaderboardType.artistsMostLikes, label: 'Most total likes', testID: 'leaderboard-switch-likes' },
  { type: LeaderboardType.artistsMostSketches, label: 'Most sketches', testID: 'leaderboard-switch-sketches' },
];
