/*
 * Runs the likes update against a real cache from the app's own factory, so normalisation and
 * cache policies take part. Each test seeds one entry with its artist, applies a delta through the
 * entry's id, then looks at the artist's stored metrics.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { createCache } from '@/api/client/createApolloClient';

import { countLikeForArtist } from './countLikeForArtist';

const entryWithArtist = gql`
  fragment EntryAndArtist on Entry {
    id
    artist {
      id
      metrics {
        totalLikesReceivedCount
        numberOfEntries
      }
    }
  }
`;

/**
 * Takes a partial set of counts, so a test can leave the likes count out altogether.
 */
function cacheWith(metrics: Record<string, number>): InMemoryCache {
  const cache = createCache();
  cache.writeFragment({
    id: 'Entry:e-1',
    fragment: entryWithArtist,
    data: {
      __typename: 'Entry',
      id: 'e-1',
      artist: { __typename: 'Artist', id: 'a-1', metrics: { __typename: 'ArtistMetrics', ...metrics } },
    },
  });
  return cache;
}

/**
 * Reads the raw store instead of a fragment, because a fragment read gives null when one of its
 * fields is missing, which is the very case tested below.
 */
const metricsOf = (cache: InMemoryCache) => (cache.extract()['Artist:a-1'] as { metrics?: unknown } | undefined)?.metrics;

describe('countLikeForArtist', () => {
  test.each([
    ['a like', 1, 8],
    ['an unlike', -1, 6],
    ['a like that others had given too meanwhile', 3, 10],
    ['an unlike below nothing', -9, 0],
  ])('%s moves the artist\'s likes and leaves the other counts', (_name, delta, after) => {
    // Starting from 7, a delta of -9 would give -2, which is clamped to 0.
    const cache = cacheWith({ totalLikesReceivedCount: 7, numberOfEntries: 2 });
    countLikeForArtist(cache, 'e-1', delta);
    expect(metricsOf(cache)).toEqual({ __typename: 'ArtistMetrics', totalLikesReceivedCount: after, numberOfEntries: 2 });
  });

  test('an artist without a cached likes count, or an entry the cache does not know, is left alone', () => {
    const noCount = cacheWith({ numberOfEntries: 2 });
    countLikeForArtist(noCount, 'e-1', 1);
    expect(metricsOf(noCount)).toEqual({ __typename: 'ArtistMetrics', numberOfEntries: 2 });

    const other = cacheWith({ totalLikesReceivedCount: 7, numberOfEntries: 2 });
    countLikeForArtist(other, 'e-unknown', 1);
    expect(metricsOf(other)).toEqual({ __typename: 'ArtistMetrics', totalLikesReceivedCount: 7, numberOfEntries: 2 });
  });
});
