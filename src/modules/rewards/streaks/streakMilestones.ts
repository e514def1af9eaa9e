/** The streak milestones as [days, label], ascending by days. */
export const streakMilestones: readonly (readonly [number, string])[] = [
  [7, '1 week'],
  [14, '2 weeks'],
  [28, '1 month'],
  [84, '3 months'],
  [168, '6 months'],
  [365, '1 year'],
  [730, '2 years'],
  [1095, '3 years'],
  [1460, '4 years'],
  [1825, '5 years'],
  [2190, '6 years'],
  [2555, '7 years'],
];

/** The first milestone beyond the streak: a streak that reached one already aims at the next. */
export function nextMilestone(numberOfDays: number): readonly [number, string] | undefined {
  return streakMilestones.find(([days]) => days > numberOfDays);
}

/** How full the bar toward the next milestone is, in percent from zero days; none past the last. */
export function milestoneFillPercent(numberOfDays: number): number | undefined {
  const next = nextMilestone(numberOfDays);
  return next ? (numberOfDays / next[0]) * 100 : undefined;
}
