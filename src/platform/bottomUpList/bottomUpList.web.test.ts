/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { BOTTOM_UP_PAGE, useBottomUpList } from './index.web';
import { keepBottom } from './keepBottom';

import type { LayoutChangeEvent } from 'react-native';

// The page lays nothing out here: a scroller whose sizes the test sets, and one resize observer
// that the test runs when a size changed, as the browser does after a layout.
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
  const sizes = { content, view };
  Object.defineProperty(node, 'scrollHeight', { get: () => Math.max(sizes.content, sizes.view) });
  Object.defineProperty(node, 'clientHeight', { get: () => sizes.view });
  return {
    node,
    /** The person scrolls to `top`. */
    scrollTo(top: number) {
      node.scrollTop = top;
      node.dispatchEvent(new Event('scroll'));
    },
    /** Rows come or go (or the view resizes); the browser clamps the scroll and reports it before the observer runs. */
    resize(next: Partial<typeof sizes>) {
      Object.assign(sizes, next);
      const max = Math.max(0, node.scrollHeight - node.clientHeight);
      if (node.scrollTop > max) {
        node.scrollTop = max;
        node.dispatchEvent(new Event('scroll'));
      }
      resized?.();
    },
    fromBottom: () => node.scrollHeight - node.clientHeight - node.scrollTop,
  };
}

describe('keepBottom', () => {
  test('opens at the bottom and stays there as rows come and the view shrinks', () => {
    const list = scroller(3000, 800);
    const stop = keepBottom(list.node);
    expect(list.node.scrollTop).toBe(2200);
    list.resize({ content: 3100 });
    expect(list.fromBottom()).toBe(0);
    list.resize({ view: 500 });
    expect(list.fromBottom()).toBe(0);
    stop();
  });

  test('scrolled up, rows added above or below leave the view as far above the bottom', () => {
    const list = scroller(3000, 800);
    const stop = keepBottom(list.node);
    list.scrollTo(1000);
    list.resize({ content: 5000 });
    expect(list.node.scrollTop).toBe(3000);
    expect(list.fromBottom()).toBe(1200);
    stop();
  });

  test("a scroll the browser makes as rows go is not taken for the person's", () => {
    const list = scroller(3000, 800);
    const stop = keepBottom(list.node);
    list.scrollTo(1700);
    // Fewer rows: the browser clamps the view, then the observer puts it back 500 above the bottom.
    list.resize({ content: 2000 });
    expect(list.fromBottom()).toBe(500);
    list.resize({ content: 3000 });
    expect(list.fromBottom()).toBe(500);
    stop();
  });

  test('within a hair of the bottom (a zoomed page) counts as at the bottom', () => {
    const list = scroller(3000, 800);
    const stop = keepBottom(list.node);
    list.scrollTo(2198.5);
    list.resize({ content: 3200 });
    expect(list.fromBottom()).toBe(0);
    stop();
  });

  test('rows that fit the view stand still, and a stopped keeper moves nothing', () => {
    const list = scroller(300, 800);
    const stop = keepBottom(list.node);
    expect(list.node.scrollTop).toBe(0);
    stop();
    list.resize({ content: 3000 });
    expect(list.node.scrollTop).toBe(0);
  });
});

describe('useBottomUpList in a browser', () => {
  const newestFirst = Array.from({ length: BOTTOM_UP_PAGE * 2 + 10 }, (_, k) => `row ${BOTTOM_UP_PAGE * 2 + 10 - k}`);
  const layoutOf = (node: HTMLElement) => ({ nativeEvent: { layout: {}, target: node } }) as unknown as LayoutChangeEvent;

  test('the newest page stands oldest first, all drawn, and a page more comes each time the top is near', () => {
    const { result } = renderHook(() => useBottomUpList(newestFirst));
    expect(result.current.inverted).toBe(false);
    expect(result.current.data).toEqual(newestFirst.slice(0, BOTTOM_UP_PAGE).reverse());
    expect(result.current.listProps.initialNumToRender).toBe(BOTTOM_UP_PAGE);

    // Laid out, the list is held at its bottom, far from the top: nothing more is drawn.
    const list = scroller(5000, 800);
    act(() => result.current.listProps.onLayout?.(layoutOf(list.node)));
    expect(list.fromBottom()).toBe(0);
    list.scrollTo(900);
    expect(result.current.data).toHaveLength(BOTTOM_UP_PAGE);

    // Near the top a page more, once however long the scroll goes on; it comes in above.
    act(() => {
      list.scrollTo(700);
      list.scrollTo(300);
    });
    expect(result.current.data).toEqual(newestFirst.slice(0, BOTTOM_UP_PAGE * 2).reverse());
    act(() => list.resize({ content: 9000 }));
    expect(list.node.scrollTop).toBe(4300);
    act(() => list.scrollTo(0));
    expect(result.current.data).toEqual([...newestFirst].reverse());
    expect(result.current.listProps.initialNumToRender).toBe(newestFirst.length);
  });

  test('rows that fit the view bring the older ones at once', () => {
    const { result } = renderHook(() => useBottomUpList(newestFirst));
    const list = scroller(1000, 800);
    act(() => result.current.listProps.onLayout?.(layoutOf(list.node)));
    expect(result.current.data).toHaveLength(BOTTOM_UP_PAGE * 2);
  });
});
