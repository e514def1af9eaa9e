import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/utils/useLatest';

import { keepBottom } from './keepBottom';

import type { BottomUpList, BottomUpListLayer } from './types';
import type { LayoutChangeEvent } from 'react-native';

export type { BottomUpList } from './types';

/** Rows drawn at first, and added each time the top comes near. */
export const BOTTOM_UP_PAGE = 50;
/** Within this many views of the top, a page more is drawn. */
const NEAR_TOP = 1;

// Upside down, the list's first element would be its newest row, and a screen reader would read
// it, and Tab walk it, from the bottom up. Here the rows stand in the order they are seen, oldest
// first. A plain list draws from its top, so the shown rows are all drawn (the newest page, and a
// page more each time the top comes near), and the scroller is held at the bottom.
export const useBottomUpList: BottomUpListLayer['useBottomUpList'] = <T,>(newestFirst: readonly T[]): BottomUpList<T> => {
  const [pages, setPages] = useState(1);
  const shown = Math.min(newestFirst.length, pages * BOTTOM_UP_PAGE);
  const data = useMemo(() => newestFirst.slice(0, shown).reverse(), [newestFirst, shown]);
  const more = useLatest(shown < newestFirst.length);

  const kept = useRef<{ node: HTMLElement; stop: () => void } | null>(null);
  useEffect(() => () => kept.current?.stop(), []);
  // The list's scroller reports its layout first of all: there it starts to be kept.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const node = (event.nativeEvent as { target?: unknown }).target;
    if (!(node instanceof HTMLElement) || kept.current?.node === node) return;
    kept.current?.stop();
    kept.current = { node, stop: keepBottom(node) };
  }, []);
  // Before it hears of a scroll the list takes itself to be at its top, as it opens at the bottom:
  // the scroller says where it is.
  const onStartReached = useCallback(() => {
    const node = kept.current?.node;
    if (more.current && node && node.scrollTop <= node.clientHeight * NEAR_TOP) setPages((p) => p + 1);
  }, [more]);

  const count = data.length;
  return useMemo(
    () => ({ inverted: false, data, listProps: { onLayout, initialNumToRender: count, onStartReached, onStartReachedThreshold: NEAR_TOP } }),
    [data, count, onLayout, onStartReached],
  );
};
