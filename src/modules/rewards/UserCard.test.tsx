/*
 * Tests the streak card in two parts: what it shows and says for a given number of days, and how
 * its bar fills. The first part covers loading, ordinary streaks, the end of the milestones and
 * the gold look. The second runs on fake timers, because the fill waits and then grows. Whether
 * the artist is gold comes from a persisted store shared by all the tests, so it is reset before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/design/testing/renderInTheme';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { blankArtistDetails, persistedArtistDetails } from '@/state/persistedArtistDetails';

import { UserCard } from './UserCard';

/**
 * Styles may arrive as nested arrays; flattening gives the values that win in the end.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => persistedArtistDetails.setValue(blankArtistDetails));

describe('the streak card', () => {
  test('while the streak loads: spinner, "loading", the number and the goal unseen, the bar for 0 days', () => {
    renderInTheme(<UserCard />);
    screen.getByTestId('streak-card-loading');
    expect(screen.getByTestId('streak-card-label')).toHaveTextContent('loading\nstreak');
    expect(style('streak-card-number').opacity).toBe(0);
    // The goal is still in the tree while loading, worked out for 0 days; only its opacity hides
    // it.
    expect(screen.getByTestId('streak-next-goal')).toHaveTextContent('Next goal\n1 week');
    screen.getByTestId('streak-bar');
  });

  // A milestone that has been reached is no longer the goal: 6 days aim at 1 week, but 7 already
  // at 2 weeks. 2554 is 7 × 365 − 1, the last day that still has a goal.
  test.each([
    [0, '1 week'],
    [6, '1 week'],
    [7, '2 weeks'],
    [2554, '7 years'],
  ])('a streak of %i shows the number and the next goal "%s"', (days, goal) => {
    renderInTheme(<UserCard streakLength={days} />);
    expect(screen.getByTestId('streak-card-number')).toHaveTextContent(String(days));
    expect(screen.getByTestId('streak-next-goal')).toHaveTextContent(`Next goal\n${goal}`);
    expect(screen.queryByTestId('streak-card-loading')).toBeNull();
    screen.getByTestId('streak-bar');
  });

  test.each([
    [undefined, 'Loading streak'],
    [1, '1 day streak, next goal 1 week'],
    [7, '7 day streak, next goal 2 weeks'],
    [2555, '2555 day streak'],
  ])('a streak of %s is heard as one sentence: "%s"', (days, sentence) => {
    renderInTheme(<UserCard streakLength={days} />);
    // The loading card's unseen 0 and goal are not heard; the stacked labels are read in order.
    screen.getByLabelText(sentence);
  });

  test('past the last milestone: the number alone, no goal and no bar', () => {
    renderInTheme(<UserCard streakLength={2555} />);
    expect(screen.getByTestId('streak-card-number')).toHaveTextContent('2555');
    expect(screen.queryByTestId('streak-next-goal')).toBeNull();
    expect(screen.queryByTestId('streak-bar')).toBeNull();
  });

  test('a gold artist gets the dark card with gold type; others the primary colour with white', () => {
    const view = render(<UserCard streakLength={3} />);
    expect(style('streak-card-number').color).toBe('white');
    // Writing to the store is what changes the look, as gold is not a prop of the card.
    act(() => persistedArtistDetails.setValue({ ...blankArtistDetails, isGold: true }));
    view.rerender(<UserCard streakLength={3} />);
    expect(style('streak-card-number').color).toBe('#E9CD9D');
  });
});

describe('the fill', () => {
  const fillWidth = () => style('streak-bar-fill').width;
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The fill is the streak over the whole next milestone, not the part since the last one: 7 of 14
  // days is 50%, and 20 of 28 is 71.43%. Counted from the last milestone, 7 days would give 0%.
  test.each([
    [7, 50],
    [20, 71.43],
    [0, 0],
  ])('a streak of %i fills %d%% of the track once grown', (days, percent) => {
    jest.useFakeTimers();
    render(<UserCard streakLength={days} />);
    expect(fillWidth()).toBe('0%');
    // Long enough for both the 1000 ms wait and the growth to finish.
    act(() => jest.advanceTimersByTime(3100));
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(percent, 1);
  });

  test('a streak that arrives while the bar is still empty grows once, 1000 ms after it came', () => {
    jest.useFakeTimers();
    const view = render(<UserCard />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<UserCard streakLength={7} />);
    // By now 1400 ms have passed since mounting but only 900 since the streak came, so a still
    // empty bar shows that the wait starts at the arrival.
    act(() => jest.advanceTimersByTime(900));
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(2200));
    expect(fillWidth()).toBe('50%');
  });

  test('after the fill has grown, a new streak shows at once', () => {
    jest.useFakeTimers();
    const view = render(<UserCard streakLength={7} />);
    act(() => jest.advanceTimersByTime(3100));
    expect(fillWidth()).toBe('50%');
    // No timer is advanced after this, so the new width cannot come from a second animation.
    view.rerender(<UserCard streakLength={20} />);
    expect(parseFloat(String(fillWidth()))).toBeCloseTo(71.43, 1);
  });

  test('where animated widths stall, the fill stands at its width from the start', () => {
    // Undone by the restore after each test, so the other tests keep their animated widths.
    jest.replaceProperty(layoutAnimation, 'animatesWidths', false);
    render(<UserCard streakLength={7} />);
    expect(fillWidth()).toBe('50%');
  });
});
