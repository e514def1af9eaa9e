import { useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { NativeListLayer, PagedListOptions, PagedListProps, SnappingScrollViewProps } from './types';

export type { PagedListOptions, PagedListProps, SnappingScrollViewProps } from './types';

// The phone's list does all of it itself: flings are reported, pull to refresh, pinned rows that
// hide on scrolling down, and interval snapping.
export const usePagedListProps: NativeListLayer['usePagedListProps'] = ({
  onFlingBegin,
  refreshing,
  onRefresh,
  hidePinnedRowsOnScroll,
  tintColor,
}: PagedListOptions): PagedListProps => {
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={tintColor}
        colors={tintColor ? [tintColor] : undefined}
      />
    ),
    [refreshing, onRefresh, tintColor],
  );
  return {
    onMomentumScrollBegin: onFlingBegin,
    refreshControl,
    stickyHeaderHiddenOnScroll: hidePinnedRowsOnScroll,
  };
};

export function SnappingScrollView({ snapInterval, ...props }: SnappingScrollViewProps) {
  return <ScrollView horizontal snapToInterval={snapInterval} decelerationRate="fast" {...props} />;
}
