/*
 * Shows a week's entries, taken from the route params, as a list with the counts as its header.
 * One animated scroll value links the parts: the list writes it, the counts fade by it and the
 * Done button appears by it. The close icon and the Done button share one handler, which logs the
 * time on screen, marks today as seen and goes back.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useSetSummarySeenMutation } from '@/api/generated';
import { analytics } from '@/api/services';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';
import { Body, IconButton, margin, useColorSet } from '@/design';
import { DoneButton } from '@/modules/rewards/summary/DoneButton';
import { Stats } from '@/modules/rewards/summary/Stats';
import { useMe } from '@/state/useMe';
import { clock } from '@/utils/clock';
import { isoDay } from '@/utils/isoDay';


import { SummaryBackground, SummaryEntryCard, SummaryFooter } from './SummaryParts';

/** The week's drawings and likes, then the drawings one under another. */
export function SummaryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SummaryModal'>>();
  // Missing params or a value that is not an array count as an empty week instead of breaking the
  // render.
  const entries = Array.isArray(params?.entries) ? params.entries : [];
  const nav = useNav();
  const me = useMe()?.me;
  const [setSummarySeen] = useSetSummarySeenMutation();
  const { height } = useWindowDimensions();
  // Kept in state so that the same value lasts across renders; a new one would cut the list off
  // from its listeners.
  const [scrollY] = useState(() => new Animated.Value(0));
  const focusedAt = useRef(clock.nowMs());
  const { subtle } = useColorSet();

  // Restarts the timing at each focus, so time spent on a screen opened over this one is not
  // counted.
  useFocusEffect(
    useCallback(() => {
      focusedAt.current = clock.nowMs();
    }, []),
  );

  const close = () => {
    // The optimistic response needs the artist's id, so a press before the profile has loaded does
    // nothing.
    if (!me) return;
    void analytics.logEvent('summary_close', { screenTime: (clock.nowMs() - focusedAt.current) / 1000 });
    const today = isoDay(clock.now());
    // Not awaited: the screen goes back at once, and a failed request is dropped silently while
    // Apollo rolls the optimistic day back.
    setSummarySeen({
      variables: { dateString: today },
      optimisticResponse: { markSummaryAsSeen: { __typename: 'Artist', id: me.id, lastWeeklySummarySeenOn: today } },
    }).catch(() => undefined);
    nav.goBack();
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (entries.length === 0) {
    return (
      <View testID="summary-screen" style={[styles.screen, styles.empty]}>
        <ActivityIndicator color={subtle} />
        <Body color="subtle">No drawings this week...</Body>
      </View>
    );
  }

  // A count that is not a number adds 0, so one bad entry cannot turn the sum into NaN.
  const likes = entries.reduce((sum, e) => sum + (Number(e.likes) || 0), 0);
  return (
    <View testID="summary-screen" style={styles.screen}>
      <SummaryBackground />
      <Animated.FlatList
        testID="summary-list"
        data={entries}
        keyExtractor={(e) => e.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listEnd}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View style={{ height: height - 50 - 2 * margin }}>
            <Stats drawings={entries.length} likes={likes} scrollY={scrollY} />
          </View>
        }
        renderItem={({ item, index }) => <SummaryEntryCard entry={item} first={index === 0} />}
        ListFooterComponent={<SummaryFooter />}
      />
      <IconButton testID="summary-close" icon="close" color="white" accessibilityLabel="Close" onPress={close} style={styles.close} />
      <DoneButton onPress={close} scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  empty: { alignItems: 'center', justifyContent: 'center', gap: margin },
  listEnd: { paddingBottom: 2 * margin + 64 },
  close: { position: 'absolute', top: margin, right: margin, zIndex: 2 },
});
