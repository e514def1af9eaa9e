/*
 * Checks the paging guard and the scroll props by counting calls to a fake request. The hook tests
 * render the real hook and settle its promises by hand, so each call lands at a known moment:
 * during a request, after a failure or after a success. The props tests need no rendering: they
 * pass made-up scroll events straight to the handler and see whether it asks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { endReachedProps, usePageLoader } from './usePageLoader';

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

function deferred() {
  // The promise runs its callback at once, so both functions are set before they are returned; the
  // `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('usePageLoader', () => {
  test('asks one page at a time, and again once the page has settled, failed or not', async () => {
    const pages: ReturnType<typeof deferred>[] = [];
    const ask = jest.fn(() => {
      const page = deferred();
      pages.push(page);
      return page.promise;
    });
    const { result } = renderHook(() => usePageLoader(ask));

    result.current();
    result.current();
    expect(ask).toHaveBeenCalledTimes(1);

    // The async act lets the rejection pass through the hook's catch and finally, which free the
    // guard before the next call.
    await act(async () => pages[0]!.reject(new Error('offline')));
    result.current();
    expect(ask).toHaveBeenCalledTimes(2);

    await act(async () => pages[1]!.resolve());
    result.current();
    expect(ask).toHaveBeenCalledTimes(3);
  });

  test('stays free when the list declines to ask, and follows the latest rule', () => {
    let rule: () => Promise<void> | undefined = () => undefined;
    const { result, rerender } = renderHook(() => usePageLoader(rule));
    const first = result.current;
    first();
    // This promise never settles, so the guard stays up after the call.
    const asked = jest.fn(() => new Promise<void>(() => {}));
    rule = asked;
    rerender({});
    // The callback keeps its identity although the rule changed, so the call below can reach
    // `asked` only through the hook's ref.
    expect(result.current).toBe(first);
    result.current();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('endReachedProps', () => {
  const scrolled = (offset: number, content: number, visible: number) =>
    ({ nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 300, height: content }, layoutMeasurement: { width: 300, height: visible } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  // Distance from the end is content minus visible minus offset, against 75.7 (a tenth of 757).
  // Offset 965 leaves 0 and 900 leaves 65, so both ask; 800 leaves 165 and does not. The short
  // list gives 400 - 757 = -357, which counts as at the end.
  test.each([
    ['at the very end', 965, 1722, 757, true],
    ['within a tenth of a screen of it', 900, 1722, 757, true],
    ['further up', 800, 1722, 757, false],
    ['a list shorter than its screen', 0, 400, 757, true],
  ])('a scroll %s asks: %s', (_, offset, content, visible, asks) => {
    const ask = jest.fn();
    endReachedProps(ask).onScroll(scrolled(offset, content, visible));
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test("the list's own end call asks too, at the given threshold", () => {
    const ask = jest.fn();
    const props = endReachedProps(ask, 0.5);
    props.onEndReached();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(props.onEndReachedThreshold).toBe(0.5);
    // 265 from the end: inside half a screen (378.5), but outside the default tenth.
    props.onScroll(scrolled(700, 1722, 757));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test("the list's own scroll handler still sees every scroll, near the end or not", () => {
    const ask = jest.fn();
    const own = jest.fn();
    const { onScroll } = endReachedProps(ask, 0.1, own);
    onScroll(scrolled(100, 1722, 757));
    onScroll(scrolled(965, 1722, 757));
    expect(own).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
