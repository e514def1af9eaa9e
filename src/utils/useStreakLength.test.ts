import { act, renderHook } from '@testing-library/react-native';

import { useStreakLength } from './useStreakLength';

afterEach(() => jest.useRealTimers());

describe('useStreakLength', () => {
  test('a streak left on screen over midnight moves on: one not drawn on yesterday ends, one drawn today lives on', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59, 58) });
    // Last drawn yesterday (9 March), and today (10 March).
    const lapsing = renderHook(() => useStreakLength(['2026-03-05', '2026-03-09']));
    const kept = renderHook(() => useStreakLength(['2026-03-05', '2026-03-10']));
    expect([lapsing.result.current, kept.result.current]).toEqual([5, 6]);
    act(() => jest.advanceTimersByTime(1_000));
    expect([lapsing.result.current, kept.result.current]).toEqual([5, 6]);
    act(() => jest.advanceTimersByTime(1_000));
    expect([lapsing.result.current, kept.result.current]).toEqual([0, 6]);
    // And the night after, the other one too.
    act(() => jest.advanceTimersByTime(24 * 3600_000));
    expect([lapsing.result.current, kept.result.current]).toEqual([0, 0]);
  });
});
