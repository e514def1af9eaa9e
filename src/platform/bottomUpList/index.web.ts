import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import { watchTop } from './watchTop';

import type { BottomUpList, BottomUpListLayer } from './types';
import type { LayoutChangeEvent } from 'react-native';

export type { BottomUpList } from './types';

/** Rows drawn at first, and added each time the top comes near. */
export const BOTTOM_UP_PAGE = 50;

// Upside down, the list's first element would be its newest row, and a screen reader would read
// it, and Tab walk it, from the bottom up. Here the rows stand in the order they are seen, oldest
// first, in a scroller that starts from its bottom (a reversed column): the browser then does what
// the upside-down list does. The view opens at the bottom and stays there as rows come, a short
// list sits at the bottom, and the view is measured from the bottom, so rows added above move
// nothing in view. A list draws from its top, so the shown rows are all drawn: the newest page, and
// a page more each time the top comes near.
export const useBottomUpList: BottomUpListLayer['useBottomUpList'] = <T,>(newestFirst: readonly T[]): BottomUpList<T> => {
  const [pages, setPages] = useState(1);
  const shown = Math.min(newestFirst.length, pages * BOTTOM_UP_PAGE);
  const data = useMemo(() => newestFirst.slice(0, shown).reverse(), [newestFirst, shown]);
  const latest = useLatest({ shown, more: shown < newestFirst.length });

  // One page more for each count of rows shown: a scroll goes on reporting the top until it comes.
  const askedAt = useRef(-1);
  const nearTop = useCallback(() => {
    const { shown: now, more } = latest.current;
    if (!more || askedAt.current === now) return;
    askedAt.current = now;
    setPages((p) => p + 1);
  }, [latest]);

  const watched = useRef<{ node: HTMLElement; stop: () => void } | null>(null);
  useEffect(() => () => watched.current?.stop(), []);
  // The list's scroller reports its layout first of all: there it starts to be watched.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const node = (event.nativeEvent as { target?: unknown }).target;
      if (!(node instanceof HTMLElement) || watched.current?.node === node) return;
      watched.current?.stop();
      watched.current = { node, stop: watchTop(node, nearTop) };
    },
    [nearTop],
  );

  const count = data.length;
  return useMemo(
    () => ({ inverted: false, data, listProps: { onLayout, initialNumToRender: count, style: styles.fromTheBottom } }),
    [data, count, onLayout],
  );
};

const styles = StyleSheet.create({
  // Filling the list's place as a list's scroller does.
  fromTheBottom: { flex: 1, flexDirection: 'column-reverse' },
});
