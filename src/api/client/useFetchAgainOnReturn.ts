import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLatest } from '@/utils/useLatest';

/**
 * Fetches a screen's query again each time the screen shows again: back from a screen pushed over
 * it, or its tab chosen again. A tab's root stays mounted, so its query's cache-and-network fetch
 * ran only at the first showing, and what others did since would not show. The first showing is
 * left to the query itself; `fetch` is skipped while `enabled` is false (signed out, say).
 */
export function useFetchAgainOnReturn(fetch: () => Promise<unknown>, enabled = true): void {
  const latest = useLatest({ fetch, enabled });
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      if (latest.current.enabled) latest.current.fetch().catch(() => {});
    }, [latest]),
  );
}
