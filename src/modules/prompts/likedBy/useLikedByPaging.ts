import type { ObservableQuery } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { canAskLikedByPage, LIKED_BY_PAGE_SIZE, type LikedByResult, mergeLikedByPage } from './likedByPaging';

type Variables = { id: string; offset: number };

/**
 * The next page of likers, asked for at most once at a time. The offset moves on only when a
 * page was merged, so a failed or empty answer is asked for again next time.
 */
export function useLikedByPaging<T extends LikedByResult>(
  entityId: string,
  data: T | undefined,
  loading: boolean,
  fetchMore: ObservableQuery<T, Variables>['fetchMore'],
): () => void {
  const offset = useRef(0);
  const busy = useRef(false);
  const latest = useRef({ data, loading });
  useLayoutEffect(() => {
    latest.current = { data, loading };
  });

  return useCallback(() => {
    if (busy.current || !canAskLikedByPage(latest.current.loading, latest.current.data)) return;
    busy.current = true;
    const nextOffset = offset.current + LIKED_BY_PAGE_SIZE;
    let merged = false;
    fetchMore({
      variables: { id: entityId, offset: nextOffset },
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = mergeLikedByPage(previous, fetchMoreResult);
        if (!next) return previous;
        merged = true;
        return next;
      },
    })
      .catch(() => {
        // nothing is added; the next approach to the end asks again
      })
      .finally(() => {
        if (merged) offset.current = nextOffset;
        busy.current = false;
      });
  }, [entityId, fetchMore]);
}
