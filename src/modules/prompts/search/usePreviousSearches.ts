import { useCallback } from 'react';

import { recentSearchesAtom, withRecentSearch } from './recentSearches';

/** [the recent terms, newest first; record a term; forget them all] */
export function usePreviousSearches(): [string[], (term: string) => void, () => void] {
  const record = recentSearchesAtom.useValue();
  // The store's latest value, not the last render's: a search may complete after other changes.
  const addItem = useCallback((term: string) => recentSearchesAtom.setValue((current) => withRecentSearch(current, term)), []);
  const clear = useCallback(() => recentSearchesAtom.setValue({ entries: [] }), []);
  return [record?.entries ?? [], addItem, clear];
}
