import { type CursorMergeOptions, cursorPageUpdater, hasNextPage } from '@/api/client/pageMerges';
import type { AllMyFavouritesQuery } from '@/api/generated';

// A page without a cursor ends the paging: the merged list then carries "".
const mergeOptions: CursorMergeOptions = { emptyCursorWhenNone: true };

export const mergeFavouritePages = cursorPageUpdater<AllMyFavouritesQuery, 'myFollowedArtists'>(
  'myFollowedArtists',
  'PaginatedArtists',
  mergeOptions,
);

export type FavouriteArtist = AllMyFavouritesQuery['myFollowedArtists']['items'][number];

export function canAskNextFavourites(loading: boolean, data: AllMyFavouritesQuery | undefined): string | null {
  const cursor = data?.myFollowedArtists.cursor;
  return !loading && data && hasNextPage(cursor) ? cursor : null;
}

/** The first line with text of a biography. */
export function firstBioLine(bio: string | null | undefined): string {
  return (bio ?? '').trim().split('\n')[0]?.trim() ?? '';
}
