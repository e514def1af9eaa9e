// Merges that paged screens hand to fetchMore's updateQuery. The cache keeps no list
// policies of its own, so the merged page is written back under the first page's variables.

export interface CursorPage<TItem> {
  __typename?: string;
  cursor?: string | null;
  items: TItem[];
}

export interface OffsetPage<TItem> {
  __typename?: string;
  hasMore: boolean;
  items: TItem[];
}

export type CursorPageTypename =
  | 'PaginatedEntries'
  | 'PaginatedDays'
  | 'PaginatedArtists'
  | 'PaginatedChats'
  | 'PaginatedTutorials';

export const LIKED_BY_PAGE_SIZE = 20;

/** A page whose cursor is null or empty is the last one. */
export function hasNextPage(cursor: string | null | undefined): cursor is string {
  return typeof cursor === 'string' && cursor !== '';
}

export function nextLikedByOffset(previousOffset: number): number {
  return previousOffset + LIKED_BY_PAGE_SIZE;
}

export interface CursorMergeOptions {
  /** Write "" as cursor when the new page has none, and merge even without a new page. */
  emptyCursorWhenNone?: boolean;
  /** Keep the previous page record and leave out items whose id is already listed. */
  dedupeById?: boolean;
}

function hasId<T>(item: T): item is T & { id: unknown } {
  return typeof item === 'object' && item !== null && 'id' in item;
}

export function mergeCursorPage<TItem, TPage extends CursorPage<TItem>>(
  previous: TPage | null | undefined,
  next: TPage | null | undefined,
  typename: CursorPageTypename,
  options: CursorMergeOptions = {},
): TPage | null | undefined {
  if (!next && !options.emptyCursorWhenNone) return previous;
  const previousItems = previous?.items ?? [];
  const nextItems = next?.items ?? [];
  const cursor = next?.cursor ?? (options.emptyCursorWhenNone ? '' : null);
  if (options.dedupeById) {
    const seen = new Set(previousItems.filter(hasId).map((item) => item.id));
    const fresh = nextItems.filter((item) => {
      if (!hasId(item)) return true;
      if (seen.has(item.id)) return false;
      seen.add(item.id);
      return true;
    });
    return { ...(previous ?? next), cursor, items: [...previousItems, ...fresh] } as TPage;
  }
  return { ...next, __typename: typename, cursor, items: [...previousItems, ...nextItems] } as TPage;
}

/**
 * updateQuery for a cursor-paged root field, e.g.
 * `fetchMore({ variables: { after: cursor }, updateQuery: cursorPageUpdater('entries', 'PaginatedEntries') })`.
 */
export function cursorPageUpdater<TData, K extends keyof TData>(
  field: K,
  typename: CursorPageTypename,
  options: CursorMergeOptions = {},
) {
  return (
    previous: TData,
    { fetchMoreResult, variables }: { fetchMoreResult?: TData | null; variables?: { after?: unknown } },
  ): TData => {
    const nextPage = fetchMoreResult?.[field] as CursorPage<unknown> | null | undefined;
    if (!nextPage && !options.emptyCursorWhenNone) return previous;
    const previousPage = previous?.[field] as CursorPage<unknown> | null | undefined;
    // A refresh that landed while this page was on its way restarted the list: the page
    // follows rows no longer shown and would leave a gap before it and its rows twice later.
    const asked = variables?.after;
    if (typeof asked === 'string' && asked !== '' && previousPage && previousPage.cursor !== asked) return previous;
    const merged = mergeCursorPage(
      previousPage,
      nextPage,
      typename,
      options,
    );
    return { ...previous, [field]: merged } as TData;
  };
}

interface LikedByEntity<TItem> {
  __typename?: string;
  id: string;
  likedBy: OffsetPage<TItem>;
}

/** updateQuery for the liked-by lists: the entity under `entity` gains the next page of likers. */
export function likedByPageUpdater<TData extends { entity?: LikedByEntity<unknown> | null }>() {
  return (previous: TData, { fetchMoreResult }: { fetchMoreResult?: TData | null }): TData => {
    const before = previous?.entity;
    const after = fetchMoreResult?.entity;
    if (!before || !after) return previous;
    return {
      ...previous,
      entity: {
        __typename: before.__typename,
        id: before.id,
        likedBy: {
          __typename: 'OffsetLimitArtists',
          hasMore: after.likedBy.hasMore,
          items: [...before.likedBy.items, ...after.likedBy.items],
        },
      },
    } as TData;
  };
}
