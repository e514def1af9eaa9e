import { useCallback, useRef } from 'react';

import { likedByPageUpdater, nextLikedByOffset } from '@/api/client/pageMerges';
import { useLatest } from '@/utils/useLatest';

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
  const busy = useRef(false);
  const latestRef = useLatest({ data, loading });

  return useCallback(() => {
    if (busy.current || !canAskLikedByPage(latestRef.current.loading, latestRef.current.data)) return;
    busy.current = true;
    const nextOffset = nextLikedByOffset(offset.current);
    const merge = likedByPageUpdater<LikedByResult>();
    let merged = false;
    fetchMore({
      variables: { id: entityId, offset: nextOffset },
      updateQuery: (previous, { fetchMoreResult }) => {
        const next = merge(previous, { fetchMoreResult });
        merged = next !== previous;
        return next as typeof previous;
      },
    })
      .catch(() => {
        // nothing is added; the next approach to the end asks again
      })
      .finally(() => {
        if (merged) offset.current = nextOffset;
        busy.current = false;
      });
  }, [entityId, fetchMore, latestRef]);
}
