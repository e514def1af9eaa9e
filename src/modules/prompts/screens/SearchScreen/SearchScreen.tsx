import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, colors, HiddenHeading, margin, useColorSet } from '@/design';
import { ArtistResults } from '@/modules/prompts/search/ArtistResults';
import { PromptResults } from '@/modules/prompts/search/PromptResults';
import { RecentSearches } from '@/modules/prompts/search/RecentSearches';
import { SearchInput } from '@/modules/prompts/search/SearchInput';
import { useSearchScreen } from '@/modules/prompts/search/useSearchScreen';

/** Finds a past prompt by its name and artists by user name; offers the recent terms meanwhile. */
export function SearchScreen() {
  const set = useColorSet();
  const insets = useSafeAreaInsets();
  const { inputRef, typed, setTyped, mode, setMode, result, failure, day, search, onChangeText, onSubmit, onCancel } =
    useSearchScreen();

  return (
    <View testID="search-screen" style={{ flex: 1 }}>
      <HiddenHeading>Search</HiddenHeading>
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
          // A term too short to search leaves the field focused; a search closes the keyboard itself.
          blurOnSubmit={false}
          onCancel={onCancel}
          placeholder="Search for prompts and artists"
          returnKeyType="search"
          returnKeyLabel="Search"
          enterKeyHint="search"
          selectionColor={colors.primary}
          cursorColor={colors.primary}
        />
      </View>
      {/* Results and recent terms are memoised: typing the next term over them redraws the field only. */}
      <ScrollView
        testID="search-results"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: margin, gap: margin, paddingBottom: margin }}
      >
        {mode === 'loading' ? <ActivityIndicator testID="search-loading" color={set.subtle} style={{ height: 64 }} /> : null}
        {mode === 'entering' ? <RecentSearches setTyped={setTyped} search={search} setMode={setMode} /> : null}
        {mode === 'results' && failure ? (
          // The term stays in the field: searching again tries again.
          <Body testID="search-failed" color="subtle" accessibilityRole="alert" style={{ marginHorizontal: margin }}>
            {failure}
          </Body>
        ) : null}
        {mode === 'results' && !failure ? (
          <>
            {day ? <PromptResults day={day} entries={day.entries.items} /> : null}
            <ArtistResults data={result} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
