import { type DocumentNode, type OperationVariables, type TypedDocumentNode, useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { afterScreensPreloaded, screensPreloadedYet } from './screensPreloaded';

/**
 * Brings the query of the screen a control opens into the cache in the idle moment after the first
 * screen's data is in, so a first tap draws that screen whole. Only controls drawn by then ask:
 * a list scrolled later asks for nothing.
 */
export function usePrefetchOneTapAway<TData, TVariables extends OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): void {
  const client = useApolloClient();
  const [early] = useState(() => !screensPreloadedYet());
  const key = JSON.stringify(variables);
  useEffect(() => {
    if (!early) return;
    let live = true;
    void afterScreensPreloaded().then(() => {
      if (live) client.query({ query, variables: JSON.parse(key) as TVariables }).catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [client, early, query, key]);
}
