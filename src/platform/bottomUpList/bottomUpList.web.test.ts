/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { BOTTOM_UP_KEPT, BOTTOM_UP_PAGE, useBottomUpList } from './index.web';
import { distanceFromTop, watchEnds } from './watchEnds';

// The page lays nothing out here: a scroller that starts from its bottom, whose sizes the test
// sets, and one resize observer that the test runs when a size changed, as the browser does.
let resized: (() => void) | null = null;
/**
 * Keeps the callback of the observer made last, so one scroller at a time can be resized.
 * Observing does nothing; disconnecting drops the callback, so a later resize reaches nobody.
 */
class FakeResizeObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  observe() {}
  disconnect() {
    resized = null;
  }
}
// watchEnds looks this global up when it is called, not when it is imported, so setting it after
// the imports is early enough.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

/**
 * Builds a scroller with one content child, as watchEnds expects, and sizes read live from
 * `state`.
 */
function scroller(content: number, view: number) {
  const node = document.createElement('div');
  node.appendChild(document.createElement('div'));
  const state = { content, view, top: 0 };
  // As in a browser, the scroll height is never less than the view: 500 of content in a view of
  // 800 reads as 800.
  Object.defineProperty(node, 'scrollHeight', { get: () => Math.max(state.content, state.view) });
  Object.defineProperty(node, 'clientHeight', { get: () => state.view });
  // There is no setter, so the hook could not correct this offset; the test that changes the
  // number of rows therefore hands it no scroller.
  Object.defineProperty(node, 'scrollTop', { get: () => state.top });
  return {
    node,
    /** The person scrolls to `above` the bottom. */
    scrollTo(above: number) {
      // Offsets count up from the bottom as negative numbers: 1500 above it is a scrollTop of
      // -1500.
      state.top = -above;
      node.dispatchEvent(new Event('scroll'));
    },
    /** Rows come or go; measured from the bottom, the view keeps its offset. */
    resize(next: number) {
      state.content = next;
      resized?.();
    },
  };
}

// Each row gives scrollTop, scrollHeight, clientHeight and the distance expected: half way up,
// 3000 - 800 - 1100 leaves 1100.
test.each([
  ['at the bottom', 0, 3000, 800, 2200],
  ['half way up', -1100, 3000, 800, 1100],
  ['at the top', -2200, 3000, 800, 0],
  ['rows that fit the view', 0, 800, 800, 0],
])('a scroller that starts from its bottom is as far from its top as it can still scroll up: %s', (_case, scrollTop, scrollHeight, clientHeight, distance) => {
  expect(distanceFromTop({ scrollTop, scrollHeight, clientHeight })).toBe(distance);
});

describe('watchEnds', () => {
  test('says when a scroll or a change of rows brings the view within a view of the top, until stopped', () => {
    const list = scroller(3000, 800);
    const nearTop = jest.fn();
    const { stop } = watchEnds(list.node, { nearTop, backAtBottom: () => {} });
    expect(nearTop).not.toHaveBeenCalled();
    list.scrollTo(1000);
    expect(nearTop).not.toHaveBeenCalled();
    // The top is 2200 above the bottom. At 1000 up, 1200 remain, more than the view of 800; at
    // 1500 up, 700 remain, which is near.
    list.scrollTo(1500);
    expect(nearTop).toHaveBeenCalledTimes(1);
    // Older rows came in above: far from the top again. Then fewer rows, near it.
    list.resize(5000);
    expect(nearTop).toHaveBeenCalledTimes(1);
    // The offset stays 1500 while only 1200 can be scrolled, so the distance is held at 0 and
    // counts as near.
    list.resize(2000);
    expect(nearTop).toHaveBeenCalledTimes(2);
    stop();
    list.scrollTo(2000);
    expect(nearTop).toHaveBeenCalledTimes(2);
  });

  test('rows that fit the view want older ones at once', () => {
    const nearTop = jest.fn();
    // The call comes from the look that watchEnds takes before it returns, so stopping straight
    // away does not lose it.
    watchEnds(scroller(500, 800).node, { nearTop, backAtBottom: () => {} }).stop();
    expect(nearTop).toHaveBeenCalledTimes(1);
  });

  test('says once each time the view comes back to the bottom from more than a view above it', () => {
    const list = scroller(5000, 800);
    const backAtBottom = jest.fn();
    const { stop } = watchEnds(list.node, { nearTop: () => {}, backAtBottom });
    // A little way up and back is no return; nor is a row coming while at the bottom.
    list.scrollTo(500);
    list.scrollTo(0);
    list.resize(5100);
    expect(backAtBottom).not.toHaveBeenCalled();
    // 900 is more than the view of 800, which marks the view as away; the 500 before was not. At
    // 300 it is still above the 48 pixels that count as the bottom, so nothing is said yet.
    list.scrollTo(900);
    list.scrollTo(300);
    expect(backAtBottom).not.toHaveBeenCalled();
    list.scrollTo(0);
    list.scrollTo(0);
    list.resize(5200);
    expect(backAtBottom).toHaveBeenCalledTimes(1);
    list.scrollTo(2000);
    // One pixel above the bottom is within the 48 allowed, so this counts as a return.
    list.scrollTo(1);
    expect(backAtBottom).toHaveBeenCalledTimes(2);
    stop();
  });
});

describe('useBottomUpList in a browser', () => {
  // 110 rows, 'row 110' first: two full pages and a last one of ten.
  const newestFirst = Array.from({ length: BOTTOM_UP_PAGE * 2 + 10 }, (_, k) => `row ${BOTTOM_UP_PAGE * 2 + 10 - k}`);
  // The hook reads only `target` from the layout event, and ignores it unless it is an
  // HTMLElement.
  const layoutOf = (node: HTMLElement) => ({ nativeEvent: { layout: {}, target: node } }) as unknown as LayoutChangeEvent;

  test('the newest page stands oldest first, all drawn, from the bottom, and a page more comes once each time the top is near', () => {
    const { result } = renderHook(() => useBottomUpList(newestFirst));
    expect(result.current.inverted).toBe(false);
    expect(result.current.data).toEqual(newestFirst.slice(0, BOTTOM_UP_PAGE).reverse());
    expect(result.current.listProps.initialNumToRender).toBe(BOTTOM_UP_PAGE);
    expect(StyleSheet.flatten(result.current.listProps.style)).toMatchObject({ flexDirection: 'column-reverse' });

    const list = scroller(5000, 800);
    act(() => result.current.listProps.onLayout?.(layoutOf(list.node)));
    expect(result.current.data).toHaveLength(BOTTOM_UP_PAGE);

    // However long a scroll near the top goes on, one page more.
    act(() => {
      // Both scrolls are near the top, but no render comes between them inside one act, so the
      // second finds that a page was already asked for at 50 rows.
      list.scrollTo(3900);
      list.scrollTo(4200);
    });
    expect(result.current.data).toEqual(newestFirst.slice(0, BOTTOM_UP_PAGE * 2).reverse());
    // The drawn rows make the list taller: 4200 up now leaves 4000 above, so the resize alone asks
    // for nothing.
    act(() => list.resize(9000));
    act(() => list.scrollTo(8200));
    expect(result.current.data).toEqual([...newestFirst].reverse());
    // The limit has grown to 150, but the count handed to the list is that of the rows there are,
    // 110.
    expect(result.current.listProps.initialNumToRender).toBe(newestFirst.length);
  });

  const rows = (count: number) => Array.from({ length: count }, (_, k) => `row ${count - k}`);

  test('rows that come at the newest end of a full list keep its oldest drawn row; a first load draws the newest page', () => {
    const { result, rerender } = renderHook(({ rows: given }: { rows: string[] }) => useBottomUpList(given), { initialProps: { rows: rows(1) } });
    // One row had not filled the limit of 50, so the 119 that come do not widen it.
    rerender({ rows: rows(120) });
    expect(result.current.data).toEqual(rows(120).slice(0, BOTTOM_UP_PAGE).reverse());
    // The list was full, so two new rows raise the limit from 50 to 52, and 'row 71' stays the
    // oldest drawn.
    rerender({ rows: rows(122) });
    expect(result.current.data[0]).toBe('row 71');
    expect(result.current.data.at(-1)).toBe('row 122');
  });

  test('back at the bottom the older pages of a long list go, unless the focus is on one of them', () => {
    const long = rows(BOTTOM_UP_KEPT * 2);
    const { result } = renderHook(() => useBottomUpList(long));
    const list = scroller(5000, 800);
    act(() => result.current.listProps.onLayout?.(layoutOf(list.node)));
    // Each scroll past the top adds one page, and each needs its own act so that the new count is
    // rendered before the next: 50, 100, 150, 200.
    while (result.current.data.length < BOTTOM_UP_KEPT) act(() => list.scrollTo(4500 + result.current.data.length));
    // So many rows drawn are kept.
    act(() => list.scrollTo(0));
    expect(result.current.data).toHaveLength(BOTTOM_UP_KEPT);
    // Leaves the bottom again and asks for a fifth page, 250 rows, which is over the number kept.
    act(() => list.scrollTo(4500));
    expect(result.current.data).toHaveLength(BOTTOM_UP_KEPT + BOTTOM_UP_PAGE);

    // The focus on a row above the view keeps it.
    const focusable = document.createElement('button');
    list.node.firstChild!.appendChild(focusable);
    // An element can take the focus only once it is in the document.
    document.body.appendChild(list.node);
    focusable.focus();
    // Nothing is laid out here, so the boxes are given: the button ends at -250, above the view's
    // top at 100.
    jest.spyOn(list.node, 'getBoundingClientRect').mockReturnValue({ top: 100, bottom: 900 } as DOMRect);
    jest.spyOn(focusable, 'getBoundingClientRect').mockReturnValue({ top: -300, bottom: -250 } as DOMRect);
    act(() => list.scrollTo(0));
    expect(result.current.data.length).toBeGreaterThan(BOTTOM_UP_KEPT);

    focusable.blur();
    // The refused return already cleared the away mark, so the view must go more than 800 up
    // again. At 3000, 1200 remain above, too far from the top to add a page.
    act(() => list.scrollTo(3000));
    act(() => list.scrollTo(0));
    expect(result.current.data).toEqual(long.slice(0, BOTTOM_UP_PAGE).reverse());
    // And they come again as the top comes near.
    act(() => list.scrollTo(4500));
    expect(result.current.data).toHaveLength(BOTTOM_UP_PAGE * 2);
    list.node.remove();
  });
});
