import { act, renderHook } from '@testing-library/react-native';

import { useStreakLength } from './useStreakLength';

afterEach(() => {
  jest.useRealTimers();
  setTimeZone(null);
});

describe('useStreakLength', () => {
  test('a streak left on screen over midnight moves on: one not drawn on yesterday ends, one drawn today lives on', () => {
    // Near UTC, where local midnight ends the prompt day too.
    setTimeZone('UTC');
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

describe('useStreakLength east of UTC', () => {
  test("a streak on screen through a Sydney morning lives until the prompt after its last day closes, at UTC midnight", () => {
    setTimeZone('Australia/Sydney');
    // 10:59:59 on 12 January: drawn up to the 10th, and the prompt of the 11th open for one more second.
    jest.useFakeTimers({ now: new Date('2027-01-11T23:59:59Z') });
    const shown = renderHook(() => useStreakLength(['2027-01-01', '2027-01-10']));
    expect(shown.result.current).toBe(10);
    act(() => jest.advanceTimersByTime(1_000));
    expect(shown.result.current).toBe(0);
  });
});
