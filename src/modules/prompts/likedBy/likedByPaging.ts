import { LIKED_BY_PAGE_SIZE } from '../../../api/client/pageMerges';

export { LIKED_BY_PAGE_SIZE };

type LikerPage<Item> = { __typename?: string; hasMore: boolean; items: Item[] };
type LikedEntity<Item> = { __typename?: string; id: string; likedBy: LikerPage<Item> };

/** What both liked-by queries answer: one entry or one tutorial with a page of its likers. */
export type LikedByResult<Item = unknown> = { entity?: LikedEntity<Item> | null };

/** Another page is asked only while none loads and the server says there are more. */
export function canAskLikedByPage(loading: boolean, data: LikedByResult | null | undefined): boolean {
  return !loading && data?.entity?.likedBy.hasMore === true;
}

/**
 * The current result with the new page's likers appended, or null when either side lacks the
 * entity (then the list and the offset both stay). Repeats are kept.
 */
export function mergeLikedByPage<T extends LikedByResult>(previous: T | null | undefined, next: T | null | undefined): T | null {
  const before = previous?.entity;
  const after = next?.entity;
  if (!before || !after) return null;
  return {
    ...previous,
    entity: {
      ...(before.__typename ? { __typename: before.__typename } : null),
      id: before.id,
      likedBy: {
        __typename: 'OffsetLimitArtists',
        hasMore: after.likedBy.hasMore,
        items: [...before.likedBy.items, ...after.likedBy.items],
      },
    },
  } as T;
}
