/*
 * Renders the gallery body in a fixed 360 by 800 frame and checks its three states: spinner,
 * invitation and pages. The rewards go in as props, so no store or server is set up; navigation is
 * replaced by a test double that is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import type { RewardPiece, Rewards } from '@/modules/rewards/tracking/rewardsModule';

import { Content } from './Content';

// Jest lifts this call above the imports, so the factory fetches its helper itself with
// requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

/**
 * Without an infoUrl the field is left out entirely, which is the case where the plaque shows no
 * link.
 */
const piece = (id: string, infoUrl?: string): RewardPiece => ({ id, imageUrl: `https://x/${id}.jpg`, dimensions: [4, 3], title: `Work ${id}`, artist: 'A. Painter', year: 1900, ...(infoUrl ? { infoUrl } : {}) });

function show(rewards: Rewards | undefined) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Content rewards={rewards} headerHeight={56} />
    </SafeAreaProvider>,
  );
}

beforeEach(resetTestNavigation);

test('a spinner until the rewards are known', () => {
  show(undefined);
  // getByTestId throws when nothing matches, so the call is itself the assertion.
  screen.getByTestId('gallery-loading');
});

// Both cases end with zero pages: an unclaimed reward has no chosenArt to show.
test.each([
  ['no rewards document', {}],
  ['unclaimed rewards only', { a: { metric: 'entryCount', value: 1, awardedTime: 1 } }],
])('%s: how rewards are earned, and "Go back" closes the modal', (_, rewards) => {
  show(rewards);
  screen.getByText('You don‘t have any rewards yet.\n\nEarn rewards by submitting sketches, getting likes, and drawing each day.');
  fireEvent.press(screen.getByTestId('gallery-go-back'));
  expect(testNavigation.goBack).toHaveBeenCalled();
});

test('one page per claimed reward, newest first, with its award text and plaque', () => {
  show({
    old: { metric: 'entryCount', value: 12, awardedTime: 1, chosenArt: piece('p1', 'https://museum.test/p1') },
    open: { metric: 'entryCount', value: 25, awardedTime: 3 },
    odd: { metric: 'commentCount', value: 3, awardedTime: 2, chosenArt: piece('p2') },
  });
  // The reward with the latest time, 3, has no chosenArt and gets no page; the other two follow by
  // time, 2 before 1.
  expect(screen.getAllByTestId(/^gallery-page-/).map((p) => p.props.testID)).toEqual(['gallery-page-p2', 'gallery-page-p1']);
  expect(screen.getByTestId('gallery-award-p1')).toHaveTextContent('For submitting 12 sketches');
  // A metric without a text: the picture and the plaque alone.
  expect(screen.queryByTestId('gallery-award-p2')).toBeNull();
  expect(screen.getByTestId('plaque-p2')).toHaveTextContent('Work p2A. Painter1900');
  expect(screen.getByTestId('plaque-about-p1').props.accessibilityLabel).toBe('About this piece, Work p1');
  expect(screen.queryByTestId('plaque-about-p2')).toBeNull();
  // The pattern takes in the full and the faint dots but not their row, "gallery-dots". Hidden
  // elements are included because the row is read as one label.
  expect(screen.getAllByTestId(/^gallery-dot(-current)?$/, { includeHiddenElements: true })).toHaveLength(2);
  // The dots are heard as the place among the pages.
  screen.getByLabelText('Page 1 of 2');
});
