import { forwardRef, useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type {
  NativeListLayer,
  PagedListOptions,
  PagedListProps,
  PagingScrollViewProps,
  SnappingScrollViewProps,
} from './types';

export type { PagedListOptions, PagedListProps, PagingScrollViewProps, SnappingScrollViewProps } from './types';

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

// A swipe ends in momentum that settles on a page, and the phone reports its end.
export const PagingScrollView = forwardRef<ScrollView, PagingScrollViewProps>(function PagingScrollView(
  { onCameToRest, onMomentumScrollEnd, ...props },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      {...props}
      horizontal
      pagingEnabled
      onMomentumScrollEnd={(event) => {
        onMomentumScrollEnd?.(event);
        onCameToRest(event.nativeEvent.contentOffset.x);
      }}
    />
  );
});
