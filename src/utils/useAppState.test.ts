/*
 * Drives the hook by hand: addEventListener is replaced by a stub that hands the hook's listener
 * to the tests, which then report states as the platform would. Together the tests fix the order
 * of callbacks, the returned state and the moments of unsubscribing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

/**
 * Holds the listener registered last, so after a new subscription reports reach the newer one.
 */
let report: (state: AppStateStatus) => void = () => {};
const remove = jest.fn();

beforeEach(() => {
  // The one remove mock is shared by all tests, and the last test counts its calls.
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener as (state: AppStateStatus) => void;
    return { remove };
  });
});

describe('useAppState', () => {
  test('calls onBackground or onForeground, then onChange, on every report', () => {
    const calls: string[] = [];
    const options = {
      onChange: (state: string) => calls.push(`change:${state}`),
      onForeground: () => calls.push('foreground'),
      onBackground: () => calls.push('background'),
    };
    const { result } = renderHook(() => useAppState(options));

    act(() => report('background'));
    expect(result.current.appState).toBe('background');
    act(() => report('active'));
    act(() => report('active'));
    act(() => report('inactive'));
    act(() => report('unknown'));
    // Repeats are not filtered: two reports of 'active' give two foreground calls. 'inactive'
    // counts as background, and a state that is neither reaches onChange alone.
    expect(calls).toEqual([
      'background',
      'change:background',
      'foreground',
      'change:active',
      'foreground',
      'change:active',
      'background',
      'change:inactive',
      'change:unknown',
    ]);
    expect(result.current.appState).toBe('unknown');
  });

  test('without options it only keeps the state, and stops listening when the screen goes', () => {
    const { result, unmount } = renderHook(() => useAppState());
    act(() => report('background'));
    expect(result.current.appState).toBe('background');
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  test('new callbacks from a later render replace the old ones', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ onChange }: { onChange: (state: string) => void }) => useAppState({ onChange }), {
      initialProps: { onChange: first },
    });
    rerender({ onChange: second });
    act(() => report('background'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('background');
    // A changed callback makes the effect run again, which removes the old subscription once
    // before adding the new one.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
