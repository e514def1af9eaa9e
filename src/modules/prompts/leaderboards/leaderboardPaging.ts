import { type CursorPage, hasNextPage, mergeCursorPage } from '@/api/client/pageMerges';

/** Cursor page of artists as the all-time boards receive it. */
export type ArtistPage<Item> = {
  __typename?: 'PaginatedArtists';
  cursor?: string | null;
  items?: Item[] | null;
};

export type AllTimeBoardField = 'leaderboardMostTotalLikes' | 'leaderboardMostSketches';

/** A further page is asked for only when idle and the last page named where to go on. */
export function shouldFetchNextPage(loading: boolean, cursor: string | null | undefined): boolean {
  return !loading && hasNextPage(cursor);
}

/**
 * Appends a fetched page to the cached board. Repeats are kept: the server's
 * pages are taken as they come. Without both pages the cached result stays.
 */
export function mergeArtistPage<Item, Result extends { [K in AllTimeBoardField]?: ArtistPage<Item> | null }>(
  field: AllTimeBoardField,
  previous: Result,
  fetchMoreResult: Partial<Result> | undefined,
): Result {
  const current = previous?.[field];
  const next = fetchMoreResult?.[field];
  if (!current || !next) return previous;
  const asPage = (page: ArtistPage<Item>): CursorPage<Item> => ({ ...page, items: page.items ?? [] });
  const merged = mergeCursorPage(asPage(current), asPage(next), 'PaginatedArtists');
  return { ...previous, [field]: merged };
}
