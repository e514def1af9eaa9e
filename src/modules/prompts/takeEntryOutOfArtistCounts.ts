import type { ApolloCache, Reference } from '@apollo/client';

/** What the artist's counts held of a deleted entry. */
export type DeletedEntryCounts = {
  artistId: string;
  mediumIds: readonly string[];
  numberOfLikes: number;
};

// A bar as the cache holds it: its medium is a reference to the cached medium.
type CachedMediumCount = { count: number; medium: Reference };

/**
 * Takes a deleted entry out of its artist's cached counts (sketches, likes, the medium bars), so
 * the profile shows them right at once. The deletion goes past the GraphQL cache; only the
 * streak, which these counts cannot give, is asked for again. The moderators' list of the
 * artist's deleted entries now lacks this one: it is dropped, so that it is read anew.
 */
export function takeEntryOutOfArtistCounts(cache: ApolloCache<unknown>, entry: DeletedEntryCounts): void {
  cache.modify({
    id: cache.identify({ __typename: 'Artist', id: entry.artistId }),
    fields: {
      metrics(existing, { readField }) {
        if (!existing || typeof existing !== 'object') return existing;
        const metrics = { ...(existing as Record<string, unknown>) };
        if (typeof metrics.numberOfEntries === 'number') metrics.numberOfEntries = Math.max(0, metrics.numberOfEntries - 1);
        if (typeof metrics.totalLikesReceivedCount === 'number') {
          metrics.totalLikesReceivedCount = Math.max(0, metrics.totalLikesReceivedCount - entry.numberOfLikes);
        }
        if (Array.isArray(metrics.entriesByMedium)) {
          metrics.entriesByMedium = (metrics.entriesByMedium as CachedMediumCount[])
            .map((bar) => (entry.mediumIds.includes(readField<string>('id', bar.medium) ?? '') ? { ...bar, count: bar.count - 1 } : bar))
            .filter((bar) => bar.count > 0)
            // The bars stay most used first, as the server orders them.
            .sort((a, b) => b.count - a.count);
        }
        return metrics as typeof existing;
      },
      deletedEntries: (_, { DELETE }) => DELETE,
    },
  });
}
