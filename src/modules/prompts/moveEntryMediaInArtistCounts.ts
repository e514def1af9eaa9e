import { EditedEntryMediaFragmentDoc, type EditedEntryMediaFragment } from '@/api/generated';

import { type CachedMediumCount, shiftMediumBars } from './shiftMediumBars';

import type { ApolloCache } from '@apollo/client';

/** The cached entry's artist and media, read before an edit replaces them. */
export function entryMediaBeforeEdit(cache: ApolloCache<unknown>, entryId: string): { artistId: string; mediumIds: string[] } | null {
  const entry = cache.readFragment<EditedEntryMediaFragment>({
    id: cache.identify({ __typename: 'Entry', id: entryId }),
    fragment: EditedEntryMediaFragmentDoc,
  });
  return entry ? { artistId: entry.artist.id, mediumIds: entry.media.map((medium) => medium.id) } : null;
}

/**
 * Moves an edited entry between the medium bars of its artist's cached counts: the media it lost
 * count one less (a bar at none goes), the ones it gained one more, so the profile shows the edit
 * at once. The media gained are cached with the edit's answer. Nothing moves while the cache
 * holds no bars of the artist.
 */
export function moveEntryMediaInArtistCounts(
  cache: ApolloCache<unknown>,
  move: { artistId: string; from: readonly string[]; to: readonly string[] },
): void {
  const lost = move.from.filter((id) => !move.to.includes(id));
  const gained = move.to.filter((id) => !move.from.includes(id));
  if (lost.length === 0 && gained.length === 0) return;
  cache.modify({
    id: cache.identify({ __typename: 'Artist', id: move.artistId }),
    fields: {
      metrics(existing, details) {
        if (!existing || typeof existing !== 'object') return existing;
        const metrics = existing as Record<string, unknown>;
        if (!Array.isArray(metrics.entriesByMedium)) return existing;
        const entriesByMedium = shiftMediumBars(metrics.entriesByMedium as CachedMediumCount[], { lost, gained }, details);
        return { ...metrics, entriesByMedium } as typeof existing;
      },
    },
  });
}
