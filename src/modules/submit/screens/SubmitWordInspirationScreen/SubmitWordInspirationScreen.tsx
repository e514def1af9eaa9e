/*
 * Shows words related to the day's topic as pills, in the colours of the current colour set. The
 * topic's title from the route is both the query and part of the heading. Status and data are
 * drawn independently: the status adds a spinner or an error message, and whatever words there are
 * follow it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SubmitStackParamList } from '@/app/navigation/routeParams';
import { Body, fontFamilies, fontSizes, Heading, headingRole, margin, subtleBorder, useColorSet } from '@/design';
import { useWordSuggestions } from '@/modules/submit/inspiration/wordSuggestions';

/** Words related to the day's topic, as pills that flow and wrap. */
export function SubmitWordInspirationScreen() {
  const { params } = useRoute<RouteProp<SubmitStackParamList, 'SubmitWordInspiration'>>();
  const set = useColorSet();
  const insets = useSafeAreaInsets();
  // `data` is mapped without a check, so the hook has to give a list in every status, empty while
  // there is nothing to show.
  const { status, data } = useWordSuggestions(params.dayTitle);

  // Each word is its pill's React key, so a word may appear only once in the list. The bottom
  // padding is named on its own and so wins over the general `padding` of `flow`.
  return (
    <ScrollView
      testID="word-inspiration"
      style={{ backgroundColor: set.background }}
      contentContainerStyle={[styles.flow, { paddingBottom: insets.bottom + 2 * margin }]}
    >
      <Text
        {...headingRole(1)}
        style={[styles.title, { color: set.subtle, fontSize: 1.414 * fontSizes.lg }]}
      >
        <Text>Words related to </Text>
        <Text style={{ color: set.contrast }}>{params.dayTitle}</Text>
      </Text>
      {status === 'loading' ? (
        <View style={styles.centred} testID="word-inspiration-loading">
          <ActivityIndicator color={set.subtle} accessibilityLabel="Loading" />
          <Body color="subtle">Loading...</Body>
        </View>
      ) : null}
      {status === 'error' ? (
        <View style={styles.centred} testID="word-inspiration-error">
          <Heading align="center">Error</Heading>
          <Body align="center">{"We couldn't load any suggestions. Please try again later."}</Body>
        </View>
      ) : null}
      {data.map((suggestion) => (
        <View
          key={suggestion.word}
          testID={`word:${suggestion.word}`}
          style={[styles.pill, { backgroundColor: set.background, borderColor: subtleBorder.borderColor }]}
        >
          <Body size="lg" bold="semi">
            {suggestion.word}
          </Body>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In a wrapping row, a width of 100% gives the title and the status messages a line to themselves,
 * so the pills start below them.
 */
const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: margin, padding: margin },
  title: { width: '100%', fontFamily: fontFamilies.fontBodyBold, fontWeight: '700' },
  centred: { width: '100%', alignItems: 'center', gap: margin / 2 },
  pill: {
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: margin,
    paddingVertical: margin / 3,
    marginVertical: margin / 4,
  },
});
