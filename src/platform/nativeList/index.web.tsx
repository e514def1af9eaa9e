import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';

import { reducedMotion } from '@/platform/reducedMotion';
import { useLatest } from '@/utils/useLatest';

import {
  PULL_TO_REFRESH_DISTANCE,
  SNAP_SETTLE_MS,
  ScrollGestureTracker,
  TouchPushPastEnd,
  WheelPull,
  WheelPushPastEnd,
  pagingRest,
  pinnedRowsHidden,
  offsetShowing,
  snapOffset,
} from './webScrollLogic';

import type {
  NativeListLayer,
  PagedListOptions,
  PagedListProps,
  PagingScrollViewProps,
  SnappingScrollViewProps,
} from './types';

export type { PagedListOptions, PagedListProps, PagingScrollViewProps, SnappingScrollViewProps } from './types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A list draws the rows it scrolls to in a task run after interactions. In a browser those tasks
// otherwise wait for an idle moment, which a busy page (a slow machine, scrolling on and on) may
// not have for many seconds: the list shows blank where its rows should be. With a deadline they
// run as soon as no animation holds them back, a slice at a time.
InteractionManager.setDeadline(50);

/** The DOM node that scrolls, as react-native-web's ScrollView hands it out. */
function scrollNodeOf(view: ScrollView | null): HTMLElement | null {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

// Styles the browser understands but React Native's style types don't name.
const webOnly = (style: Record<string, unknown>) => style as ViewStyle;

type PagedScrollerProps = ScrollViewProps & {
  children?: ReactNode;
  options: RefObject<PagedListOptions>;
  refreshing: boolean;
  hidePinnedRows: boolean;
  tintColor?: string;
  endRoom?: number;
};

/**
 * The list's scroll view in a browser: reports new scroll gestures as flings, refreshes on a
 * pull at the top (wheel or drag), and pins the rows named in stickyHeaderIndices itself so that
 * they can hide while scrolling down.
 */
const WebPagedScroller = forwardRef<ScrollView, PagedScrollerProps>(function WebPagedScroller(
  { children, options, refreshing, hidePinnedRows, tintColor, endRoom, stickyHeaderIndices, onScroll, style, ...rest },
  ref,
) {
  const scrollRef = useRef<ScrollView | null>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);

  const gestures = useRef(new ScrollGestureTracker()).current;
  const lastOffset = useRef(0);
  const pinnedHeight = useRef(0);
  const [pinnedHidden, setPinnedHidden] = useState(false);
  const [pull, setPull] = useState(0);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      if (gestures.scrolled(Date.now())) options.current?.onFlingBegin();
      const offset = event.nativeEvent.contentOffset.y;
      if (hidePinnedRows) {
        setPinnedHidden((hidden) => pinnedRowsHidden(hidden, lastOffset.current, offset, pinnedHeight.current));
      }
      lastOffset.current = offset;
      onScroll?.(event);
    },
    [gestures, hidePinnedRows, onScroll, options],
  );

  useEffect(() => {
    const node = scrollNodeOf(scrollRef.current);
    if (!node) return;
    const wheelPull = new WheelPull();
    const pushPastEnd = new WheelPushPastEnd();
    const touchPushPastEnd = new TouchPushPastEnd();
    const atTop = () => node.scrollTop <= 0;
    const atEnd = () => node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    const refresh = () => {
      if (!options.current?.refreshing) options.current?.onRefresh();
    };

    // At the end a browser sends no more scroll events, so pushing on counts as a new fling there.
    const pushedPastEnd = () => {
      options.current?.onFlingBegin();
      options.current?.onPushPastEnd?.();
    };
    const onWheel = (event: WheelEvent) => {
      const now = Date.now();
      if (wheelPull.wheel(event.deltaY, atTop(), now)) refresh();
      if (pushPastEnd.wheel(event.deltaY, atEnd(), now, node.scrollHeight)) pushedPastEnd();
    };

    // A drag that starts at the top and pulls down far enough refreshes, as on the phone.
    let dragStart: number | null = null;
    const begin = (y: number) => {
      dragStart = atTop() ? y : null;
    };
    const move = (y: number) => {
      if (dragStart === null) return;
      setPull(Math.max(0, y - dragStart));
    };
    const end = (y: number | null) => {
      if (dragStart !== null && y !== null && y - dragStart >= PULL_TO_REFRESH_DISTANCE) refresh();
      dragStart = null;
      setPull(0);
    };
    const onTouchStart = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY ?? 0;
      begin(y);
      touchPushPastEnd.start(y);
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY ?? 0;
      move(y);
      if (touchPushPastEnd.move(y, atEnd())) pushedPastEnd();
    };
    const onTouchEnd = (e: TouchEvent) => {
      end(e.changedTouches[0]?.clientY ?? null);
      touchPushPastEnd.end();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end(e.clientY);
    };

    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [options]);

  const pinned = useMemo(() => new Set(stickyHeaderIndices ?? []), [stickyHeaderIndices]);
  const rows = Children.map(children, (child, index) =>
    pinned.has(index) ? (
      <View
        style={[styles.pinned, pinnedHidden && styles.pinnedHidden]}
        onLayout={(e) => {
          pinnedHeight.current = e.nativeEvent.layout.height;
        }}
      >
        {child}
      </View>
    ) : (
      child
    ),
  );

  const pulling = pull > 8;
  return (
    <ScrollView
      ref={scrollRef}
      {...rest}
      style={[style, endRoom ? webOnly({ scrollPaddingBottom: endRoom }) : null]}
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      {rows}
      {refreshing || pulling ? (
        <View
          pointerEvents="none"
          style={[styles.refresh, { opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH_DISTANCE) }]}
          testID="list-refresh-indicator"
        >
          <ActivityIndicator color={tintColor} animating />
        </View>
      ) : null}
    </ScrollView>
  );
});

export const usePagedListProps: NativeListLayer['usePagedListProps'] = (options: PagedListOptions): PagedListProps => {
  const latestRef = useLatest(options);
  const { refreshing, hidePinnedRowsOnScroll, tintColor, endRoom } = options;
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => (
      <WebPagedScroller
        {...props}
        options={latestRef}
        refreshing={refreshing}
        hidePinnedRows={hidePinnedRowsOnScroll}
        tintColor={tintColor}
        endRoom={endRoom}
      />
    ),
    // the ref keeps one identity; the scroller reads it at event time
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [refreshing, hidePinnedRowsOnScroll, tintColor, endRoom],
  );
  return { renderScrollComponent };
};

type SnappingScrollerProps = ScrollViewProps & { children?: ReactNode; interval: number };

/** A horizontal scroll view that settles on whole steps once the user lets go. */
const WebSnappingScroller = forwardRef<ScrollView, SnappingScrollerProps>(function WebSnappingScroller(
  { interval, onScroll, children, ...rest },
  ref,
) {
  const scrollRef = useRef<ScrollView | null>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);

  const settle = useCallback(() => {
    const node = scrollNodeOf(scrollRef.current);
    if (!node || pressed.current) return;
    const target = snapOffset(node.scrollLeft, interval, node.scrollWidth - node.clientWidth);
    // Through the scroll view: the node's own scrollTo is replaced by one that takes {x, y}.
    if (Math.abs(target - node.scrollLeft) > 1) scrollRef.current?.scrollTo({ x: target, animated: !reducedMotion.isReduced() });
  }, [interval]);

  const schedule = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SNAP_SETTLE_MS);
  }, [settle]);

  useEffect(() => {
    const node = scrollNodeOf(scrollRef.current);
    if (!node) return;
    const down = () => {
      pressed.current = true;
    };
    const up = () => {
      if (!pressed.current) return;
      pressed.current = false;
      schedule();
    };
    // A touch that pans the row ends its pointer with a cancel while the finger is still down,
    // so touches are followed by their own events.
    const mouseDown = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') down();
    };
    const mouseUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') up();
    };
    // A control reached by the keyboard brings its card whole into view, on a step of the row.
    const focused = (e: FocusEvent) => {
      if (!(e.target instanceof HTMLElement) || e.target === node || !e.target.matches(':focus-visible')) return;
      const box = e.target.getBoundingClientRect();
      const left = box.left - node.getBoundingClientRect().left + node.scrollLeft;
      const x = offsetShowing({ left, width: box.width }, node.clientWidth, interval, node.scrollWidth - node.clientWidth);
      if (Math.abs(x - node.scrollLeft) > 1) scrollRef.current?.scrollTo({ x, animated: !reducedMotion.isReduced() });
    };
    node.addEventListener('focusin', focused);
    node.addEventListener('pointerdown', mouseDown);
    node.addEventListener('touchstart', down, { passive: true });
    window.addEventListener('pointerup', mouseUp);
    window.addEventListener('touchend', up);
    window.addEventListener('touchcancel', up);
    return () => {
      node.removeEventListener('focusin', focused);
      node.removeEventListener('pointerdown', mouseDown);
      node.removeEventListener('touchstart', down);
      window.removeEventListener('pointerup', mouseUp);
      window.removeEventListener('touchend', up);
      window.removeEventListener('touchcancel', up);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [schedule, interval]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      schedule();
      onScroll?.(event);
    },
    [onScroll, schedule],
  );

  return (
    <ScrollView ref={scrollRef} {...rest} horizontal onScroll={handleScroll} scrollEventThrottle={16}>
      {children}
    </ScrollView>
  );
});

export function SnappingScrollView({ snapInterval, ...props }: SnappingScrollViewProps) {
  return <WebSnappingScroller {...props} interval={snapInterval} />;
}

/** A paging view scrolls on to its page this many times before it takes the browser's word. */
const PAGING_RESCROLLS = 3;

/**
 * Pages through its children with the browser's own scroll snapping: each child is a snap point
 * that a gesture stops at, so one swipe moves one page at most. `page` is the one truth: the view
 * scrolls there when it changes, and a scroll that comes to rest elsewhere on its way (the browser
 * snapping back to the focused page, an interrupted smooth scroll) is carried on to it rather than
 * reported. Only a rest after a person's own wheel, touch, pointer or key input reports a page.
 */
export const PagingScrollView = forwardRef<ScrollView, PagingScrollViewProps>(function PagingScrollView(
  { page, pageWidth, onPageChange, onScroll, children, style, ...props },
  ref,
) {
  const scrollRef = useRef<ScrollView | null>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);
  const report = useLatest(onPageChange);
  const count = Children.count(children);
  const shown = useLatest({ page, pageWidth, count });
  // The page the view is scrolling to on its own, and how often it set off again towards it.
  const target = useRef<number | null>(null);
  const rescrolls = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasScrollEnd = useRef(true);

  const rested = useCallback(() => {
    const node = scrollNodeOf(scrollRef.current);
    if (!node) return;
    const { page: current, pageWidth: width, count: pages } = shown.current;
    if (target.current !== null && rescrolls.current >= PAGING_RESCROLLS) target.current = null;
    const next = pagingRest(node.scrollLeft, width, pages, current, target.current);
    if (next.arrived) target.current = null;
    if (next.report !== undefined) report.current?.(next.report);
    if (next.scrollTo !== undefined) {
      rescrolls.current += 1;
      scrollRef.current?.scrollTo({ x: next.scrollTo * width, animated: !reducedMotion.isReduced() });
    }
  }, [report, shown]);

  useEffect(() => {
    const node = scrollNodeOf(scrollRef.current);
    if (!node || !(pageWidth > 0)) return;
    const x = page * pageWidth;
    rescrolls.current = 0;
    if (Math.abs(node.scrollLeft - x) < 1) {
      target.current = null;
      return;
    }
    target.current = page;
    scrollRef.current?.scrollTo({ x, animated: !reducedMotion.isReduced() });
  }, [page, pageWidth]);

  useEffect(() => {
    const node = scrollNodeOf(scrollRef.current);
    if (!node) return;
    hasScrollEnd.current = 'onscrollend' in node;
    // A person's own input: the rest that follows is theirs to report.
    const personMoves = () => {
      target.current = null;
    };
    const inputs = ['wheel', 'pointerdown', 'touchstart', 'keydown'] as const;
    for (const input of inputs) node.addEventListener(input, personMoves, { passive: true });
    node.addEventListener('scrollend', rested);
    return () => {
      for (const input of inputs) node.removeEventListener(input, personMoves);
      node.removeEventListener('scrollend', rested);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [rested]);

  // A browser without the scrollend event: rest is a short while without scroll events.
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      if (hasScrollEnd.current) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(rested, SNAP_SETTLE_MS);
    },
    [onScroll, rested],
  );

  return (
    <ScrollView ref={scrollRef} {...props} horizontal style={[styles.pagingScroller, style]} onScroll={handleScroll}>
      {Children.map(children, (child) => (child == null ? child : <View style={styles.page}>{child}</View>))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pagingScroller: webOnly({ scrollSnapType: 'x mandatory' }),
  page: webOnly({ scrollSnapAlign: 'start', scrollSnapStop: 'always' }),
  pinned: webOnly({
    position: 'sticky',
    top: 0,
    zIndex: 10,
    transitionProperty: 'transform',
    transitionDuration: '200ms',
  }),
  pinnedHidden: webOnly({ transform: 'translateY(-100%)', pointerEvents: 'none' }),
  refresh: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 20,
  },
});
