/*
 * Checks that the animation options of a stack screen give way to a fade while reduced motion is
 * on, and return to what they were when it goes off.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reducedMotion } from '@/platform/reducedMotion';
import type { settingStore } from '@/platform/reducedMotion/settingStore';

import { useScreenAnimation } from '../stackHelpers';

// The real setting store replaces the platform's one, so the tests can flip it with set and the
// hook hears of the change.
jest.mock('@/platform/reducedMotion', () => ({
  reducedMotion: jest.requireActual('@/platform/reducedMotion/settingStore').settingStore(),
}));
const setting = reducedMotion as ReturnType<typeof settingStore>;

// The store outlives a single test, so it is put back to off.
afterEach(() => act(() => setting.set(false)));

describe('how a stack screen comes in', () => {
  test.each([
    ['the platform’s own way', undefined, {}],
    ['a slide from the side', 'slide_from_right', { animation: 'slide_from_right' }],
  ] as const)('keeps %s; with less motion asked for it fades, and follows the setting when it changes', (_way, drawn, kept) => {
    const { result } = renderHook(() => useScreenAnimation(drawn));
    expect(result.current).toEqual(kept);
    act(() => setting.set(true));
    expect(result.current).toEqual({ animation: 'fade' });
    act(() => setting.set(false));
    expect(result.current).toEqual(kept);
  });
});
