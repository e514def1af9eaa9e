import { LikedEntryArtistFragmentDoc, type LikedEntryArtistFragment } from '@/api/generated';

import type { ApolloCache } from '@apollo/client';

/**
 * Moves the likes count of the entry's artist (the profile header's "likes") with a like on the
 * entry, so a like given on the artist's page shows in its header at once. The optimistic move is
 * withdrawn with the optimistic result; nothing is moved while the cache does not know the artist.
 */
export function countLikeForArtist(cache: ApolloCache<unknown>, entryId: string, delta: number): void {
  if (delta === 0) return;
  const entry = cache.readFragment<LikedEntryArtistFragment>({
    id: cache.identify({ __typename: 'Entry', id: entryId }),
    fragment: LikedEntryArtistFragmentDoc,
  });
  const artistId = entry?.artist?.id;
  if (!artistId) return;
  cache.modify({
    id: cache.identify({ __typename: 'Artist', id: artistId }),
    fields: {
      metrics(existing) {
        const metrics = existing as { totalLikesReceivedCount?: unknown } | undefined;
        const count = metrics?.totalLikesReceivedCount;
        return typeof count === 'number' ? { ...metrics, totalLikesReceivedCount: Math.max(0, count + delta) } : existing;
      },
    },
  });
}
