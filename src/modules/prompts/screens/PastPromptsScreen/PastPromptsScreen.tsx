import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, useWindowDimensions, View } from 'react-native';

import { usePastPromptsQuery } from '@/api/generated';
import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { useHeaderHeight } from '@/app/navigation/stackHelpers';
import { margin, useColorSet } from '@/design';
import { uniqueById } from '@/modules/prompts/entryPages';
import { PastDayCard } from '@/modules/prompts/pastPrompts/PastDayCard';
import {
  canAskPastPromptsPage,
  coverSeed,
  mergePastPromptsPage,
  type PastDay,
  pastDaysOf,
  pastPromptsColumnCount,
} from '@/modules/prompts/pastPrompts/pastDays';
import { useLatest } from '@/utils/useLatest';

/** Earlier prompt days, page after page, going back in time. */
export function PastPromptsScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'PastPrompts'>>();
  const set = useColorSet();
  const headerHeight = useHeaderHeight();
  const window = useWindowDimensions();
  const columns = pastPromptsColumnCount(window.width);

  const { data, loading, fetchMore } = usePastPromptsQuery({
    variables: { afterDate: params?.afterDate },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'ignore',
    notifyOnNetworkStatusChange: true,
  });

  // Every card shows the same cover for the hour.
  const seed = coverSeed();
  const days = useMemo(() => uniqueById(pastDaysOf(data?.feed?.items)), [data?.feed?.items]);

  const latestRef = useLatest({ data, loading });
  const busy = useRef(false);
  const askNextPage = useCallback(() => {
    const { data: current, loading: running } = latestRef.current;
    if (busy.current || !canAskPastPromptsPage(running, current)) return;
    busy.current = true;
    fetchMore({ variables: { afterDate: current?.feed.cursor }, updateQuery: mergePastPromptsPage })
      .catch(() => {
        // the loaded days stay; the page is asked again next time the end comes near
      })
      .finally(() => {
        busy.current = false;
      });
  }, [fetchMore, latestRef]);

  return (
    <FlatList<PastDay>
      // A new column count needs a fresh list.
      key={`columns-${columns}`}
      testID="past-prompts-list"
      numColumns={columns}
      data={days}
      keyExtractor={(day) => day.id}
      renderItem={({ item }) => (
        <View style={{ flex: 1 / columns }}>
          <PastDayCard day={item} seed={seed} />
        </View>
      )}
      contentContainerStyle={{ padding: margin / 2, paddingTop: headerHeight + margin }}
      onEndReached={askNextPage}
      onEndReachedThreshold={0.5}
      initialNumToRender={4 * columns}
      ListFooterComponent={
        <View style={{ height: window.height / 2, padding: 2 * margin }}>
          {loading ? <ActivityIndicator testID="past-prompts-loading" color={set.subtle} /> : null}
        </View>
      }
    />
  );
}
