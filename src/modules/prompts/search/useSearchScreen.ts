import { useCallback, useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { type SearchQuery, useSearchLazyQuery, useSearchQuery } from '@/api/generated';
import { showToast } from '@/design';
import { announce } from '@/platform/announce';
import { keyboard } from '@/platform/keyboard';
import { errorMessage } from '@/utils/errorMessage';

import {
  foundPastDay,
  isFruitfulSearch,
  isSearchableTerm,
  SEARCH_TOO_SHORT,
  type SearchMode,
  searchOutcomeAnnouncement,
} from './searchRules';
import { usePreviousSearches } from './usePreviousSearches';

export type SearchOptions = { variables: { term: string } };

/** The search screen's text, mode and last result, and what its field and recent terms do. */
export function useSearchScreen() {
  const inputRef = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const [mode, setMode] = useState<SearchMode>('entering');
  // The answer shown is the cache's, so what changes after the search (a new follower) shows too;
  // the answer as it came stands in should the cache no longer hold all of it.
  const [shown, setShown] = useState<{ term: string; answer: SearchQuery } | null>(null);
  // Why the last search got no answer: a failure is no proof that nothing matches.
  const [failure, setFailure] = useState<string | null>(null);
  const { data: cached } = useSearchQuery({ variables: { term: shown?.term ?? '' }, skip: !shown, fetchPolicy: 'cache-only' });
  const result = shown ? (cached ?? shown.answer) : null;
  const [, addItem] = usePreviousSearches();
  const [runSearch] = useSearchLazyQuery({ notifyOnNetworkStatusChange: true });
  const latestSearch = useRef(0);

  const search = useCallback(
    (options: SearchOptions) => {
      const { term } = options.variables;
      const run = ++latestSearch.current;
      const settle = (data: SearchQuery | null, error?: unknown) => {
        if (data && isFruitfulSearch(data)) addItem(term);
        // An older search that ends late must not stand in for the one now loading.
        if (run !== latestSearch.current) return;
        setShown(data ? { term, answer: data } : null);
        setFailure(error ? errorMessage(error) : null);
        setMode('results');
        // A failure is said by its own alert.
        if (!error) announce(searchOutcomeAnnouncement(data));
      };
      runSearch(options).then(
        ({ data, error }) => (error ? settle(null, error) : settle(data ?? null)),
        (error: unknown) => settle(null, error ?? new Error('Search failed')),
      );
    },
    [runSearch, addItem],
  );

  const onChangeText = useCallback((text: string) => {
    setTyped(text);
    if (text === '') setMode('entering');
  }, []);

  const onSubmit = () => {
    if (!isSearchableTerm(typed)) {
      showToast({ message: SEARCH_TOO_SHORT, type: 'error' });
      return;
    }
    keyboard.dismiss();
    search({ variables: { term: typed } });
    setMode('loading');
  };

  const onCancel = () => {
    keyboard.dismiss();
    inputRef.current?.blur();
    setTyped('');
  };

  return {
    inputRef,
    typed,
    setTyped,
    mode,
    setMode,
    result,
    failure,
    day: foundPastDay(result),
    search,
    onChangeText,
    onSubmit,
    onCancel,
  };
}
