/*
 * Loads the upcoming days and lists them, with a spinner as long as there is nothing to show.
 * Pulling the list down repeats the query. A tap on a photo stores it in state, which lays the
 * full-screen viewer over the list, and closing the viewer clears that state while the list stays
 * mounted.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useFuturePromptsQuery } from '@/api/generated';
import { useHeaderHeight } from '@/app/navigation/stackHelpers';
import { colors, ListEmpty, margin, space } from '@/design';
import { FullScreenReferenceImage } from '@/modules/prompts/futurePrompts/FullScreenReferenceImage';
import type { ReferencePhoto, UpcomingDay } from '@/modules/prompts/futurePrompts/referencePhotos';
import { UpcomingDayBlock } from '@/modules/prompts/futurePrompts/UpcomingDayBlock';
import { usePagedListProps } from '@/platform/nativeList';

const DayGap = () => <View style={{ height: space.double }} />;
const noFling = () => {};

/** The prompts still to come, with their reference photos. */
export function FuturePromptsScreen() {
  const headerHeight = useHeaderHeight();
  const [chosen, setChosen] = useState<ReferencePhoto | null>(null);
  // Without this option a refetch would not redraw the screen as its status changes, and the pull
  // indicator below could not follow it.
  const { data, loading, networkStatus, refetch } = useFuturePromptsQuery({ notifyOnNetworkStatusChange: true });

  const onRefresh = useCallback(() => {
    // A failed refetch rejects its promise; catching it here avoids an unhandled rejection.
    refetch().catch(() => {});
  }, [refetch]);
  const pullProps = usePagedListProps({
    onFlingBegin: noFling,
    refreshing: networkStatus === NetworkStatus.refetch,
    onRefresh,
    hidePinnedRowsOnScroll: false,
    tintColor: colors.primary,
  });

  // Both conditions count: a refetch with days on screen keeps the list, and a failed load, no
  // longer loading, falls through to an empty one.
  if (!data && loading) {
    return (
      <View testID="upcoming-prompts-loading" style={{ paddingTop: headerHeight }}>
        <ListEmpty loading loadingTestID="upcoming-prompts-spinner" text="" />
      </View>
    );
  }

  return (
    <View style={{ flex: 1 }}>
      <FlatList<UpcomingDay>
        testID="upcoming-prompts-list"
        data={data?.upcomingDays ?? []}
        keyExtractor={(day) => day.id}
        renderItem={({ item }) => <UpcomingDayBlock day={item} onChoosePhoto={setChosen} />}
        ItemSeparatorComponent={DayGap}
        contentContainerStyle={{ paddingTop: headerHeight + margin, paddingBottom: space.double }}
        windowSize={3}
        {...pullProps}
      />
      {chosen ? <FullScreenReferenceImage image={chosen} onClose={() => setChosen(null)} /> : null}
    </View>
  );
}
