import { type CachedMediumCount, shiftMediumBars } from './shiftMediumBars';

import type { ApolloCache } from '@apollo/client';

/** What the artist's counts held of a deleted entry. */
export type DeletedEntryCounts = {
  artistId: string;
  mediumIds: readonly string[];
  numberOfLikes: number;
};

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
      metrics(existing, details) {
        if (!existing || typeof existing !== 'object') return existing;
        const metrics = { ...(existing as Record<string, unknown>) };
        if (typeof metrics.numberOfEntries === 'number') metrics.numberOfEntries = Math.max(0, metrics.numberOfEntries - 1);
        if (typeof metrics.totalLikesReceivedCount === 'number') {
          metrics.totalLikesReceivedCount = Math.max(0, metrics.totalLikesReceivedCount - entry.numberOfLikes);
        }
        if (Array.isArray(metrics.entriesByMedium)) {
          metrics.entriesByMedium = shiftMediumBars(
            metrics.entriesByMedium as CachedMediumCount[],
            { lost: entry.mediumIds, gained: [] },
            details,
          );
        }
        return metrics as typeof existing;
      },
      deletedEntries: (_, { DELETE }) => DELETE,
    },
  });
}
