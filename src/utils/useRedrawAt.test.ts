/*
 * Checks when the hook draws its component again, by counting renders. Fake timers move time
 * forward normally, setClock moves the app's clock without running timers, as sleep does, and the
 * captured AppState listener plays the return to the app.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { clock, setClock } from './clock';
import { useRedrawAt } from './useRedrawAt';

let report: (state: AppStateStatus) => void = () => {};
const START = Date.parse('2026-03-10T23:59:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    report = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  // Undoes the clock some tests set, so the next test starts from its own fake time.
  setClock(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the hook and counts its draws. */
function drawsOf(atMs: number | null) {
  let draws = 0;
  renderHook(() => {
    draws += 1;
    useRedrawAt(atMs);
  });
  // Returns a function, not a number, so each call reads the count at that moment.
  return () => draws;
}

describe('useRedrawAt', () => {
  test('draws again once, when the moment comes', () => {
    const draws = drawsOf(START + 60_000);
    act(() => jest.advanceTimersByTime(59_999));
    expect(draws()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(draws()).toBe(2);
    act(() => jest.advanceTimersByTime(24 * 3600_000));
    // The moment has been met and the hook is done, so coming back to the app must not draw a
    // second time.
    act(() => report('active'));
    expect(draws()).toBe(2);
  });

  test.each([
    ['a moment already past', START - 1],
    ['no moment', null],
    ['an unreadable moment', NaN],
  ])('%s draws nothing more', (_label, atMs) => {
    const draws = drawsOf(atMs);
    act(() => jest.advanceTimersByTime(48 * 3600_000));
    act(() => report('active'));
    // The 1 is the first render; for these values the effect returns before it sets a timer or
    // listens.
    expect(draws()).toBe(1);
  });

  test('a phone back from sleep past the moment draws at once, though no timer ran', () => {
    const draws = drawsOf(START + 3600_000);
    // Asleep: the app's clock went on, the timers did not.
    act(() => setClock(START + 5 * 3600_000));
    expect(draws()).toBe(1);
    act(() => report('background'));
    // Only 'active' triggers a check, so the overdue moment is still not noticed here.
    expect(draws()).toBe(1);
    act(() => report('active'));
    expect(draws()).toBe(2);
  });

  test('coming back before the moment keeps waiting for it', () => {
    const draws = drawsOf(START + 3600_000);
    act(() => setClock(START + 1800_000));
    act(() => report('active'));
    expect(draws()).toBe(1);
    // The return replaced the old timer with one for the 1,800,000 ms still left.
    act(() => jest.advanceTimersByTime(1800_000));
    expect(clock.nowMs()).toBeGreaterThanOrEqual(START + 3600_000);
    expect(draws()).toBe(2);
  });

  test('a moment further off than one timer can wait is still met', () => {
    // 40 days are 3,456,000,000 ms, so the hook waits 2,147,483,647 ms first and then the
    // remaining 1,308,516,353; the step between must not draw.
    const days40 = 40 * 24 * 3600_000;
    const draws = drawsOf(START + days40);
    act(() => jest.advanceTimersByTime(days40 - 1));
    expect(draws()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(draws()).toBe(2);
  });
});
