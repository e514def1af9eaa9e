import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { endReachedProps, usePageLoader } from '@/api/client/usePageLoader';
import { usePastPromptsQuery } from '@/api/generated';
import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { useHeaderHeight } from '@/app/navigation/stackHelpers';
import { ListEmpty, ListFooter, margin, space } from '@/design';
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
import { LIST_FAILED_MESSAGE } from '@/utils/errorMessage';

/** Earlier prompt days, page after page, going back in time. */
export function PastPromptsScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'PastPrompts'>>();
  const headerHeight = useHeaderHeight();
  const window = useWindowDimensions();
  const columns = pastPromptsColumnCount(window.width);

  const { data, loading, error, fetchMore, refetch } = usePastPromptsQuery({
    variables: { afterDate: params?.afterDate },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'ignore',
    notifyOnNetworkStatusChange: true,
  });

  // Every card shows the same cover for the hour.
  const seed = coverSeed();
  const days = useMemo(() => uniqueById(pastDaysOf(data?.feed?.items)), [data?.feed?.items]);

  // The loaded days stay when a page fails; it is asked again next time the end comes near.
  const askNextPage = usePageLoader(() =>
    canAskPastPromptsPage(loading, data)
      ? fetchMore({ variables: { afterDate: data?.feed.cursor }, updateQuery: mergePastPromptsPage })
      : undefined,
  );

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
      contentContainerStyle={{ padding: space.half, paddingTop: headerHeight + margin }}
      {...endReachedProps(askNextPage, 0.5)}
      // A first page that failed would leave the list blank, as if there had been no prompts.
      ListEmptyComponent={
        error && !loading ? <ListEmpty error={LIST_FAILED_MESSAGE} onRetry={() => refetch()} text="" testID="past-prompts-failed" /> : null
      }
      initialNumToRender={4 * columns}
      ListFooterComponent={
        <ListFooter loading={loading} testID="past-prompts-loading" height={window.height / 2} style={styles.footer} />
      }
    />
  );
}

const styles = StyleSheet.create({
  // The spinner sits just under the last row; the room below lets the end be reached early.
  footer: { justifyContent: 'flex-start', paddingTop: space.double },
});
