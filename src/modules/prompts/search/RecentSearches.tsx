/*
 * Lists the remembered search terms, or a plain prompt to search when there are none. The terms
 * come from `usePreviousSearches`, while the text field, the request and the screen's mode belong
 * to the parent and are driven through the three callbacks. Pressing a term therefore updates the
 * parent's state, and this component holds none itself.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Body, Icon, margin, space, TitleBlock } from '@/design';
import { keyboard } from '@/platform/keyboard';

import { usePreviousSearches } from './usePreviousSearches';

import type { SearchMode } from './searchRules';

/**
 * The list is memoised, so these callbacks need to keep their identity between renders, or typing
 * would redraw it each time.
 */
export type RecentSearchesProps = {
  setTyped: (text: string) => void;
  search: (options: { variables: { term: string } }) => void;
  setMode: (mode: SearchMode) => void;
};

/** Shown while nothing is searched and no term is remembered. */
export function NoRecents() {
  return (
    <View testID="no-recents" style={{ alignItems: 'center', marginTop: space.double }}>
      <Icon name="search" size={space.double} color="subtle" />
      <Body color="subtle" align="center" style={{ marginTop: margin }}>
        Search for artists or past prompts
      </Body>
    </View>
  );
}

/** The remembered terms, newest first; a tap searches one again. */
export const RecentSearches = memo(function RecentSearches({ setTyped, search, setMode }: RecentSearchesProps) {
  // The middle element, which records a term, is skipped: this list reads and clears but adds
  // nothing itself.
  const [entries, , clear] = usePreviousSearches();
  if (entries.length === 0) return <NoRecents />;

  // Repeats a search without the user typing: the term goes into the field, so field and results
  // agree, and the request starts at once with no length check here. The mode changes to loading
  // and the keyboard closes to uncover the results.
  const searchAgain = (term: string) => {
    setTyped(term);
    search({ variables: { term } });
    setMode('loading');
    keyboard.dismiss();
  };

  return (
    <View testID="recent-searches">
      <TitleBlock
        title="Recent searches"
        style={{ marginBottom: space.half }}
        action={
          <TouchableOpacity testID="recent-searches-clear" accessibilityRole="button" onPress={clear}>
            <Body size="sm" bold="semi" color="accent">
              Clear
            </Body>
          </TouchableOpacity>
        }
      />
      <View style={{ marginHorizontal: margin }}>
        {entries.map((term) => (
          <TouchableOpacity
            key={term}
            testID={`recent-search:${term}`}
            accessibilityRole="button"
            onPress={() => searchAgain(term)}
            style={{ paddingVertical: space.half }}
          >
            <Body color="accent">{term}</Body>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});
