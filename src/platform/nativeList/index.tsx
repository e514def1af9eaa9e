import { Children, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { reducedMotion } from '@/platform/reducedMotion';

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

// A swipe ends in momentum that settles on a page, and the phone reports its end. `page` is the
// one truth: the view scrolls there when it changes, and only a rest on another page is reported.
export const PagingScrollView = forwardRef<ScrollView, PagingScrollViewProps>(function PagingScrollView(
  { page, pageWidth, onPageChange, onMomentumScrollEnd, ...props },
  ref,
) {
  const scrollRef = useRef<ScrollView | null>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);
  const offset = useRef(0);
  const pages = Children.count(props.children);
  useEffect(() => {
    const x = page * pageWidth;
    if (Math.abs(x - offset.current) < 1) return;
    offset.current = x;
    scrollRef.current?.scrollTo({ x, animated: !reducedMotion.isReduced() });
  }, [page, pageWidth]);
  return (
    <ScrollView
      ref={scrollRef}
      {...props}
      horizontal
      pagingEnabled
      onMomentumScrollEnd={(event) => {
        onMomentumScrollEnd?.(event);
        offset.current = event.nativeEvent.contentOffset.x;
        const at = pageWidth > 0 ? Math.min(pages - 1, Math.max(0, Math.round(offset.current / pageWidth))) : 0;
        if (at !== page) onPageChange(at);
      }}
    />
  );
});
