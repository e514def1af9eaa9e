/*
 * Renders the trending hashtags screen with a mocked answer and checks the order of its rows, the
 * size of a preview and where each tap leads. Navigation is a shared test double, reset before
 * each test, so the tests read the pushed route from it and no second screen is drawn. An empty
 * answer is covered as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrendingHashtagsWithImagesDocument } from '@/api/generated';
import { renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';

import { HashtagsTrendingScreen } from './HashtagsTrendingScreen';

import type { MockedResponse } from '@apollo/client/testing';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

const preview = (id: string, aspectRatio: number) => ({ __typename: 'Entry', id, imageUrl: `http://img/${id}.jpg`, aspectRatio, numberOfLikes: 1, isAdult: false });

/**
 * Wraps the given tags in the shape of the server's answer; an empty array stands for a day with
 * nothing trending.
 */
const trending = (tags: { id: string; previews: ReturnType<typeof preview>[] }[]): MockedResponse => ({
  request: { query: TrendingHashtagsWithImagesDocument },
  result: {
    data: { trendingHashtags: tags.map((t) => ({ __typename: 'TrendingHashtag', id: t.id, lede: null, previewEntries: t.previews })) },
  },
});

beforeEach(() => {
  resetTestNavigation();
  // Gives the navigation a current route to report, the trending screen itself with empty params.
  testNavigation.getState.mockReturnValue({ index: 0, routes: [{ name: 'HashtagsTrending', params: {} }] });
});

describe('trending hashtags', () => {
  test('rows in the server order; the heading and each preview open the tag on "Recent"', async () => {
    renderWithProviders(<HashtagsTrendingScreen />, {
      mocks: [
        trending([
          { id: 'ink', previews: [preview('p0', 1), preview('p1', 1), preview('p2', 0.5)] },
          { id: 'fox', previews: [] },
        ]),
      ],
    });
    await screen.findByTestId('trending-hashtag:ink');
    // The ids are compared as a list, so a change of order fails as surely as a missing row. The
    // tag without previews still gets its row.
    expect(screen.getAllByTestId(/^trending-hashtag:/).map((row) => row.props.testID)).toEqual([
      'trending-hashtag:ink',
      'trending-hashtag:fox',
    ]);
    expect(screen.getByText('#ink')).toBeTruthy();
    // The aspect ratio is width over height, so 0.5 at a width of 100 gives a height of 200.
    expect(screen.getByTestId('trending-preview-image:ink:2')).toHaveStyle({ width: 100, height: 200 });

    fireEvent.press(screen.getByTestId('trending-preview:ink:2'));
    // A preview passes its own index along as the entry to start from, here 2 for the third one.
    // The heading below passes none.
    expect(testNavigation.push).toHaveBeenLastCalledWith('Hashtag', { hashtag: '#ink', initialOrder: 'recent', targetEntryIndex: 2 });
    fireEvent.press(screen.getByTestId('trending-hashtag:ink'));
    expect(testNavigation.push).toHaveBeenLastCalledWith('Hashtag', { hashtag: '#ink', initialOrder: 'recent' });
  });

  test('no trending hashtags leave the screen blank once the spinner has gone', async () => {
    renderWithProviders(<HashtagsTrendingScreen />, { mocks: [trending([])] });
    // Checked right after rendering, before the mocked answer can arrive, to show that the spinner
    // was there before it went.
    expect(screen.getByTestId('trending-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('trending-loading')).toBeNull());
    expect(screen.queryAllByTestId(/^trending-hashtag:/)).toHaveLength(0);
  });
});
