/*
 * Checks, on a real in-memory cache with the app's type policies, what taking a deleted entry out
 * does to its artist's cached record. The tests start from the same seeded artist, run the removal
 * and read the outcome back through queries, so they see what a screen reading those queries would
 * get.
 */
import { InMemoryCache } from '@apollo/client';

import { typePolicies } from '@/api/client/typePolicies';
import { UserDetailsQueryDocument, type UserDetailsQueryQuery, UserModerationDocument } from '@/api/generated';
import { artistDetails } from '@/modules/profile/testing/artistDetails';

import { takeEntryOutOfArtistCounts } from './takeEntryOutOfArtistCounts';

/**
 * The medium has a type name and an id, so the cache by default stores it as a record of its own
 * and the bar keeps a reference, through which the bars' shift reads the id.
 */
const bar = (id: string, name: string, count: number) => ({
  __typename: 'MediumCount' as const,
  count,
  medium: { __typename: 'Medium' as const, id, name },
});

function cacheWithCleo() {
  const cache = new InMemoryCache({ typePolicies });
  cache.writeQuery({
    query: UserDetailsQueryDocument,
    variables: { id: 'a-cleo' },
    data: {
      artist: artistDetails({
        metrics: {
          __typename: 'ArtistMetrics',
          currentStreak: null,
          numberOfEntries: 3,
          totalLikesReceivedCount: 12,
          entriesByMedium: [bar('pencil', 'Pencil', 3), bar('ink', 'Ink', 2), bar('charcoal', 'Charcoal', 1)],
        },
      }),
    },
  });
  return cache;
}

const metricsOf = (cache: InMemoryCache) =>
  cache.readQuery<UserDetailsQueryQuery>({ query: UserDetailsQueryDocument, variables: { id: 'a-cleo' } })?.artist?.metrics;

describe('a deleted entry leaves its artist’s counts', () => {
  test('sketches, likes and the bars of its media drop; a bar at none goes; the bars stay most used first', () => {
    const cache = cacheWithCleo();
    // Entries go 3 to 2, likes 12 to 7, pencil 3 to 2, and charcoal 1 to 0, which removes its bar.
    takeEntryOutOfArtistCounts(cache, { artistId: 'a-cleo', mediumIds: ['pencil', 'charcoal'], numberOfLikes: 5 });
    // Pencil falls from 2 to 1, behind ink's 2, so the expected order holds only if the bars are
    // sorted again. Zero likes leave the 7.
    takeEntryOutOfArtistCounts(cache, { artistId: 'a-cleo', mediumIds: ['pencil'], numberOfLikes: 0 });
    const metrics = metricsOf(cache)!;
    expect(metrics.numberOfEntries).toBe(1);
    expect(metrics.totalLikesReceivedCount).toBe(7);
    expect(metrics.entriesByMedium.map((b) => [b.medium.id, b.count])).toEqual([
      ['ink', 2],
      ['pencil', 1],
    ]);
  });

  test('another artist’s counts, and an artist the cache does not hold, are left alone', () => {
    const cache = cacheWithCleo();
    const before = metricsOf(cache);
    // The id names no record in this cache, so modify finds nothing to change and runs no field
    // function.
    expect(() => takeEntryOutOfArtistCounts(cache, { artistId: 'a-nobody', mediumIds: ['pencil'], numberOfLikes: 1 })).not.toThrow();
    expect(metricsOf(cache)).toEqual(before);
  });
});

test('a moderator’s cached list of the artist’s deleted entries is dropped, to be read anew with this one', () => {
  const cache = cacheWithCleo();
  const moderation = { query: UserModerationDocument, variables: { id: 'a-cleo' } };
  cache.writeQuery({
    ...moderation,
    data: {
      artist: {
        __typename: 'Artist',
        id: 'a-cleo',
        bannedFromCommentingUntil: null,
        bannedFromSubmittingUntil: null,
        deletedEntries: { __typename: 'PaginatedEntries', cursor: null, items: [] },
      },
    },
  });
  // Without media or likes only the entry count falls, from 3 to 2.
  takeEntryOutOfArtistCounts(cache, { artistId: 'a-cleo', mediumIds: [], numberOfLikes: 0 });
  // A diff reports whether each field of the query is still held; the one dropped list is enough
  // to make it incomplete.
  expect(cache.diff({ ...moderation, optimistic: false }).complete).toBe(false);
  // The header's own fields stay.
  expect(metricsOf(cache)?.numberOfEntries).toBe(2);
});

