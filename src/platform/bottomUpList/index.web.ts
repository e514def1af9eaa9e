import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import { AT_BOTTOM, distanceFromTop, watchEnds, type Sizes } from './watchEnds';

import type { BottomUpList, BottomUpListLayer } from './types';
import type { LayoutChangeEvent } from 'react-native';

export type { BottomUpList } from './types';

/** Rows drawn at first, and added each time the top comes near. */
export const BOTTOM_UP_PAGE = 50;
/** Back at the bottom with more rows drawn than this, the older pages go. */
export const BOTTOM_UP_KEPT = 4 * BOTTOM_UP_PAGE;

// Upside down, the list's first element would be its newest row, and a screen reader would read
// it, and Tab walk it, from the bottom up. Here the rows stand in the order they are seen, oldest
// first, in a scroller that starts from its bottom (a reversed column): the browser then does what
// the upside-down list does. The view opens at the bottom and stays there as rows come, a short
// list sits at the bottom, and the view is measured from the bottom, so rows added above move
// nothing in view. A list draws from its top, so the shown rows are all drawn: the newest page, and
// a page more each time the top comes near; back at the bottom, a long chat's older pages go again.
export const useBottomUpList: BottomUpListLayer['useBottomUpList'] = <T,>(newestFirst: readonly T[]): BottomUpList<T> => {
  const [drawn, setDrawn] = useState({ limit: BOTTOM_UP_PAGE, length: newestFirst.length });
  let { limit } = drawn;
  if (drawn.length !== newestFirst.length) {
    // Rows that come at the newest end of a full list widen it: its oldest drawn row stays, where
    // someone may be reading it. A first load, into a list not yet full, draws the newest page.
    const came = newestFirst.length - drawn.length;
    if (came > 0 && drawn.length >= drawn.limit) limit += came;
    setDrawn({ limit, length: newestFirst.length });
  }
  const shown = Math.min(newestFirst.length, limit);
  const data = useMemo(() => newestFirst.slice(0, shown).reverse(), [newestFirst, shown]);
  const latest = useLatest({ shown, more: shown < newestFirst.length });

  // One page more for each count of rows shown: a scroll goes on reporting the top until it comes.
  const askedAt = useRef(-1);
  const nearTop = useCallback(() => {
    const { shown: now, more } = latest.current;
    if (!more || askedAt.current === now) return;
    askedAt.current = now;
    setDrawn((d) => ({ ...d, limit: d.limit + BOTTOM_UP_PAGE }));
  }, [latest]);

  const watched = useRef<{ node: HTMLElement; stop: () => void; seen: () => Sizes } | null>(null);
  // Rows above the view go without moving it, as they came; but not one that holds the focus.
  const backAtBottom = useCallback(() => {
    const node = watched.current?.node;
    if (node && focusAbove(node)) return;
    askedAt.current = -1;
    setDrawn((d) => (d.limit > BOTTOM_UP_KEPT ? { ...d, limit: BOTTOM_UP_PAGE } : d));
  }, []);

  // A row that comes at the bottom is followed there when the newest was in sight. Away from the
  // bottom, measured from there, it would push what is read above it up: the view keeps its
  // distance from the top instead. Where the browser has kept the place already, the view is left
  // alone, so that a scroll under way goes on.
  const length = newestFirst.length;
  const lengthBefore = useRef(length);
  useLayoutEffect(() => {
    const came = length > lengthBefore.current;
    lengthBefore.current = length;
    const list = watched.current;
    if (!came || !list) return;
    const was = list.seen();
    const kept = -was.scrollTop <= AT_BOTTOM ? 0 : distanceFromTop(was) - (list.node.scrollHeight - list.node.clientHeight);
    if (Math.abs(list.node.scrollTop - kept) > 1) list.node.scrollTop = kept;
  }, [length]);

  useEffect(() => () => watched.current?.stop(), []);
  // The list's scroller reports its layout first of all: there it starts to be watched.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const node = (event.nativeEvent as { target?: unknown }).target;
      if (!(node instanceof HTMLElement) || watched.current?.node === node) return;
      watched.current?.stop();
      watched.current = { node, ...watchEnds(node, { nearTop, backAtBottom }) };
    },
    [nearTop, backAtBottom],
  );

  const count = data.length;
  return useMemo(
    () => ({ inverted: false, data, listProps: { onLayout, initialNumToRender: count, style: styles.fromTheBottom } }),
    [data, count, onLayout],
  );
};

/** Whether the focus is on something in the scroller above its view. */
function focusAbove(node: HTMLElement): boolean {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== node && node.contains(focused) && focused.getBoundingClientRect().bottom <= node.getBoundingClientRect().top;
}

const styles = StyleSheet.create({
  // Filling the list's place as a list's scroller does.
  fromTheBottom: { flex: 1, flexDirection: 'column-reverse' },
});
