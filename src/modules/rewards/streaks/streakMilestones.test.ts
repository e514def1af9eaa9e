/*
 * Checks the goal and the fill at the edges of the milestones: 6 days are 6/7 of a week, while 7
 * already aim at 14 and so fill 50%.
 */
import { milestoneFillPercent, nextMilestone } from './streakMilestones';

describe('the next milestone and the bar', () => {
  test.each([
    [0, '1 week', 0],
    [6, '1 week', 85.714],
    [7, '2 weeks', 50],
    [13, '2 weeks', 92.857],
    [14, '1 month', 50],
    [20, '1 month', 71.429],
    [365, '2 years', 50],
    [2554, '7 years', 99.961],
  ])('a streak of %i aims at "%s" and fills %d%%', (days, label, percent) => {
    expect(nextMilestone(days)?.[1]).toBe(label);
    expect(milestoneFillPercent(days)).toBeCloseTo(percent, 2);
  });

  // 2555 is itself the last milestone, and a goal must lie beyond the streak.
  test.each([2555, 4000])('a streak of %i has no goal left and no bar', (days) => {
    expect(nextMilestone(days)).toBeUndefined();
    expect(milestoneFillPercent(days)).toBeUndefined();
  });
});
