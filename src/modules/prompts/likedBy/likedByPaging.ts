type LikerPage<Item> = { __typename?: string; hasMore: boolean; items: Item[] };
type LikedEntity<Item> = { __typename?: string; id: string; likedBy: LikerPage<Item> };

/** What both liked-by queries answer: one entry or one tutorial with a page of its likers. */
export type LikedByResult<Item = unknown> = { entity?: LikedEntity<Item> | null };

/** Another page is asked only while none loads and the server says there are more. */
export function canAskLikedByPage(loading: boolean, data: LikedByResult | null | undefined): boolean {
  return !loading && data?.entity?.likedBy.hasMore === true;
}
