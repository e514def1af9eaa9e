/*
 * Checks that mounted labels change by themselves at local midnight, with fake timers moving both
 * the date and the hook's wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDayDescription } from './useDayDescription';

afterEach(() => jest.useRealTimers());

describe('useDayDescription', () => {
  test('a label left on screen over midnight moves on: today becomes yesterday, tomorrow today', () => {
    // Two seconds before midnight: the first second must change nothing, the next one must.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59, 58) });
    const today = renderHook(() => useDayDescription('2026-03-10'));
    const tomorrow = renderHook(() => useDayDescription('2026-03-11'));
    expect([today.result.current, tomorrow.result.current]).toEqual(['Today', 'Tomorrow']);
    act(() => jest.advanceTimersByTime(1_000));
    expect([today.result.current, tomorrow.result.current]).toEqual(['Today', 'Tomorrow']);
    act(() => jest.advanceTimersByTime(1_000));
    expect([today.result.current, tomorrow.result.current]).toEqual(['Yesterday', 'Today']);
    // And again the night after.
    act(() => jest.advanceTimersByTime(24 * 3600_000));
    // This second change works only because the redraw at midnight computed the following midnight
    // and set a new wait.
    expect([today.result.current, tomorrow.result.current]).toEqual(['10 March', 'Yesterday']);
  });
});
