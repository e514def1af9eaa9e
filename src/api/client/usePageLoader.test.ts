import { act, renderHook } from '@testing-library/react-native';

import { usePageLoader } from './usePageLoader';

function deferred() {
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
    const asked = jest.fn(() => new Promise<void>(() => {}));
    rule = asked;
    rerender({});
    expect(result.current).toBe(first);
    result.current();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
