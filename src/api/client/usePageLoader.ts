import { useCallback, useRef } from 'react';

import { useLatest } from '@/utils/useLatest';

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';


/**
 * The one guard every paged list shares: at most one page request at a time. `ask` holds the
 * list's own rule and returns the request (fetchMore's promise) or nothing when no page is due.
 * A failed page changes nothing here; the next approach to the end asks again.
 */
export function usePageLoader(ask: () => Promise<unknown> | undefined | void): () => void {
  const askRef = useLatest(ask);
  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    const request = askRef.current();
    if (!request) return;
    // The ref covers the moment between the request and the redraw that reports loading.
    busy.current = true;
    request
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, [askRef]);
}

const SCROLL_EVENT_MS = 100;

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The paging props of every paged vertical list. Besides the list's own end call, each scroll near
 * the end asks too: the list drops an end reached while it is still laying out new rows, and a
 * list already at its end sends no further call however far one scrolls. A list's own scroll
 * handler, if it has one, is given as `onScroll` and still sees every event.
 */
export function endReachedProps(ask: () => void, threshold = 0.1, onScroll?: ScrollHandler) {
  return {
    onEndReached: ask,
    onEndReachedThreshold: threshold,
    scrollEventThrottle: SCROLL_EVENT_MS,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(e);
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd <= threshold * layoutMeasurement.height) ask();
    },
  };
}
