import { useRef } from 'react';

import { likedByPageUpdater, nextLikedByOffset } from '@/api/client/pageMerges';
import { usePageLoader } from '@/api/client/usePageLoader';

import { canAskLikedByPage, type LikedByResult } from './likedByPaging';

import type { ObservableQuery } from '@apollo/client';

type Variables = { id: string; offset: number };

/**
 * The next page of likers, asked for at most once at a time. The offset moves on only when a
 * page was merged, so a failed answer, or one without the entity, is asked for again next time.
 */
export function useLikedByPaging<T extends LikedByResult>(
  entityId: string,
  data: T | undefined,
  loading: boolean,
  fetchMore: ObservableQuery<T, Variables>['fetchMore'],
): () => void {
  const offset = useRef(0);
  return usePageLoader(() => {
    if (!canAskLikedByPage(loading, data)) return undefined;
    const nextOffset = nextLikedByOffset(offset.current);
    const merge = likedByPageUpdater<LikedByResult>();
    let merged = false;
    return fetchMore({
      variables: { id: entityId, offset: nextOffset },
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = merge(previous, { fetchMoreResult });
        merged = next !== previous;
        return next as typeof previous;
      },
    }).finally(() => {
      if (merged) offset.current = nextOffset;
    });
  });
}
