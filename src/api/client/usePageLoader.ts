import { useCallback, useRef } from 'react';

import { useLatest } from '@/utils/useLatest';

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
