import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type SearchQuery, useSearchLazyQuery } from '../../../../api/generated';
import { showToast } from '../../../../design/toasts/showToast';
import { colors, margin } from '../../../../design/theme/themeConstants';
import { useColorSet } from '../../../../design/theme/useColorSet';
import { ArtistResults } from '../../search/ArtistResults';
import { PromptResults } from '../../search/PromptResults';
import { RecentSearches } from '../../search/RecentSearches';
import { SearchInput } from '../../search/SearchInput';
import { foundPastDay, isFruitfulSearch, isSearchableTerm, SEARCH_TOO_SHORT, type SearchMode } from '../../search/searchRules';
import { usePreviousSearches } from '../../search/usePreviousSearches';

type SearchOptions = { variables: { term: string } };

/** Finds a past prompt by its name and artists by user name; offers the recent terms meanwhile. */
export function SearchScreen() {
  const set = useColorSet();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const [mode, setMode] = useState<SearchMode>('entering');
  const [result, setResult] = useState<SearchQuery | null>(null);
  const [, addItem] = usePreviousSearches();
  const [runSearch] = useSearchLazyQuery({ notifyOnNetworkStatusChange: true });
  const latestSearch = useRef(0);

  const search = useCallback(
    (options: SearchOptions) => {
      const { term } = options.variables;
      const run = ++latestSearch.current;
      const settle = (data: SearchQuery | null) => {
        if (data && isFruitfulSearch(data)) addItem(term);
        // An older search that ends late must not stand in for the one now loading.
        if (run !== latestSearch.current) return;
        setResult(data);
        setMode('results');
      };
      runSearch(options).then(
        ({ data, error }) => settle(error ? null : (data ?? null)),
        () => settle(null),
      );
    },
    [runSearch, addItem],
  );

  const onChangeText = (text: string) => {
    setTyped(text);
    if (text === '') setMode('entering');
  };

  const onSubmit = () => {
    if (!isSearchableTerm(typed)) {
      showToast({ message: SEARCH_TOO_SHORT, type: 'error' });
      return;
    }
    Keyboard.dismiss();
    search({ variables: { term: typed } });
    setMode('loading');
  };

  const onCancel = () => {
    Keyboard.dismiss();
    inputRef.current?.blur();
    setTyped('');
  };

  const day = foundPastDay(result);

  return (
    <View testID="search-screen" style={{ flex: 1 }}>
      <View
        style={{
          backgroundColor: set.background,
          paddingHorizontal: margin,
          paddingBottom: margin,
          paddingTop: margin + insets.top,
        }}
      >
        <SearchInput
          inputRef={inputRef}
          value={typed}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onCancel={onCancel}
          placeholder="Search for prompts and artists"
          returnKeyType="search"
          returnKeyLabel="Search"
          enterKeyHint="search"
          selectionColor={colors.primary}
          cursorColor={colors.primary}
        />
      </View>
      <ScrollView
        testID="search-results"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: margin, gap: margin, paddingBottom: margin }}
      >
        {mode === 'loading' ? (
          <ActivityIndicator testID="search-loading" color={set.subtle} style={{ height: 64 }} />
        ) : null}
        {mode === 'entering' ? <RecentSearches setTyped={setTyped} search={search} setMode={setMode} /> : null}
        {mode === 'results' ? (
          <>
            {day ? <PromptResults day={day} entries={day.entries.items} /> : null}
            <ArtistResults data={result} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
