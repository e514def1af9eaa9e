/** The four boards; the numbers travel in route params and analytics. */
export enum LeaderboardType {
  artistsMostLikes = 0,
  artistsMostSketches = 1,
  artistsTopWeekly = 2,
  artistsTopMonthly = 3,
}
