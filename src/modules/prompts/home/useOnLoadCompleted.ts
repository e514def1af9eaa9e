import { NetworkStatus } from '@apollo/client';
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onCompleted` each time a watched query's load finishes with a result: the first answer
 * (from the cache or the network) and every later refetch. A failed load calls nothing.
 */
export function useOnLoadCompleted(networkStatus: NetworkStatus, hasData: boolean, onCompleted: () => void): void {
  const previous = useRef<NetworkStatus | undefined>(undefined);
  const completed = useEffectEvent(onCompleted);

  useEffect(() => {
    const before = previous.current;
    previous.current = networkStatus;
    if (networkStatus === NetworkStatus.ready && before !== NetworkStatus.ready && hasData) {
      completed();
    }
  }, [networkStatus, hasData]);
}
