/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { BOTTOM_UP_PAGE, useBottomUpList } from './index.web';
import { distanceFromTop, watchTop } from './watchTop';

// The page lays nothing out here: a scroller that starts from its bottom, whose sizes the test
// sets, and one resize observer that the test runs when a size changed, as the browser does.
let resized: (() => void) | null = null;
class FakeResizeObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  observe() {}
  disconnect() {
    resized = null;
  }
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

function scroller(content: number, view: number) {
  const node = document.createElement('div');
  node.appendChild(document.createElement('div'));
  const state = { content, view, top: 0 };
  Object.defineProperty(node, 'scrollHeight', { get: () => Math.max(state.content, state.view) });
  Object.defineProperty(node, 'clientHeight', { get: () => state.view });
  Object.defineProperty(node, 'scrollTop', { get: () => state.top });
  return {
    node,
    /** The person scrolls to `above` the bottom. */
    scrollTo(above: number) {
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

test.each([
  ['at the bottom', 0, 3000, 800, 2200],
  ['half way up', -1100, 3000, 800, 1100],
  ['at the top', -2200, 3000, 800, 0],
  ['rows that fit the view', 0, 800, 800, 0],
])('a scroller that starts from its bottom is as far from its top as it can still scroll up: %s', (_case, scrollTop, scrollHeight, clientHeight, distance) => {
  expect(distanceFromTop({ scrollTop, scrollHeight, clientHeight })).toBe(distance);
});

describe('watchTop', () => {
  test('says when a scroll or a change of rows brings the view within a view of the top, until stopped', () => {
    const list = scroller(3000, 800);
    const nearTop = jest.fn();
    const stop = watchTop(list.node, nearTop);
    expect(nearTop).not.toHaveBeenCalled();
    list.scrollTo(1000);
    expect(nearTop).not.toHaveBeenCalled();
    list.scrollTo(1500);
    expect(nearTop).toHaveBeenCalledTimes(1);
    // Older rows came in above: far from the top again. Then fewer rows, near it.
    list.resize(5000);
    expect(nearTop).toHaveBeenCalledTimes(1);
    list.resize(2000);
    expect(nearTop).toHaveBeenCalledTimes(2);
    stop();
    list.scrollTo(2000);
    expect(nearTop).toHaveBeenCalledTimes(2);
  });

  test('rows that fit the view want older ones at once', () => {
    const nearTop = jest.fn();
    watchTop(scroller(500, 800).node, nearTop)();
    expect(nearTop).toHaveBeenCalledTimes(1);
  });
});

describe('useBottomUpList in a browser', () => {
  const newestFirst = Array.from({ length: BOTTOM_UP_PAGE * 2 + 10 }, (_, k) => `row ${BOTTOM_UP_PAGE * 2 + 10 - k}`);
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
      list.scrollTo(3900);
      list.scrollTo(4200);
    });
    expect(result.current.data).toEqual(newestFirst.slice(0, BOTTOM_UP_PAGE * 2).reverse());
    act(() => list.resize(9000));
    act(() => list.scrollTo(8200));
    expect(result.current.data).toEqual([...newestFirst].reverse());
    expect(result.current.listProps.initialNumToRender).toBe(newestFirst.length);
  });
});
