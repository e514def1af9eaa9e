/*
 * Answers the trending query with one tag and four pictures, then measures the cells of the
 * rendered tile. It guards the rounding of the cell size: cells a little too wide would wrap to
 * one per row.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TrendingHashtagsWithImagesDocument } from '@/api/generated';
import { renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';

import { TRENDING_TILE_SIZE } from './carouselSizes';
import { HashtagFeedCaraousel } from './HashtagFeedCaraousel';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());

const preview = (id: string) => ({ __typename: 'Entry', id, imageUrl: `http://img/${id}.jpg`, aspectRatio: 1, numberOfLikes: 1, isAdult: false });

test('a trending tile lays its four pictures two by two inside its hairline border, named by its tag', async () => {
  renderWithProviders(<HashtagFeedCaraousel />, {
    mocks: [
      {
        request: { query: TrendingHashtagsWithImagesDocument },
        result: {
          data: {
            trendingHashtags: [
              { __typename: 'TrendingHashtag', id: 'ink', lede: null, previewEntries: ['a', 'b', 'c', 'd'].map(preview) },
            ],
          },
        },
      },
    ],
  });
  // The mocked answer arrives asynchronously, so the test waits for the tile.
  const tile = await screen.findByTestId('hashtag-tile-ink');
  expect(tile.props.accessibilityLabel).toBe('#ink');
  const inner = TRENDING_TILE_SIZE - 2 * StyleSheet.hairlineWidth;
  const cells = tile.findAll((node) => node.props.alt === '' && !!node.props.source?.uri);
  // One picture can appear as several nodes of the rendered tree that carry the same props, so
  // only the first node for each address is kept.
  const unique = cells.filter((cell, i) => cells.findIndex((c) => c.props.source.uri === cell.props.source.uri) === i);
  expect(unique).toHaveLength(4);
  for (const cell of unique) {
    const { width, height } = StyleSheet.flatten(cell.props.style);
    // Two side by side fit the inner box, and fill it to within a hundredth of a point.
    expect(2 * width).toBeLessThanOrEqual(inner);
    // Rounding down to hundredths takes less than 0.01 from each cell, so less than 0.02 from a
    // pair.
    expect(inner - 2 * width).toBeLessThan(0.02);
    expect(height).toBe(width);
  }
});
