/*
 * Reads the page effects at one fixed index, 1.5, for the middle page of three, which uses neither
 * of the special end values.
 */
import { Animated } from 'react-native';

import { pageEffects } from './pageEffects';

/**
 * The getter is not in React Native's public types, hence the cast.
 */
type Valued = { __getValue(): unknown };
const valueOf = (node: unknown) => (node as Valued).__getValue();

describe('a gallery page halfway to the next one', () => {
  const index = new Animated.Value(1.5);
  const [width, count, page] = [400, 3, 1];

  test('turns, slides and shrinks as it goes; with less motion asked for it only fades, as much as it would', () => {
    const moving = pageEffects(index, page, count, width);
    const fading = pageEffects(index, page, count, width, true);
    expect(moving.transform.map((t) => Object.keys(t)[0])).toEqual(['perspective', 'translateX', 'rotateY', 'scale']);
    // Halfway to the full shift of width / 3, about 66.7.
    expect(valueOf(moving.transform[1]!.translateX)).toBeCloseTo(width / 6);
    expect(fading.transform).toEqual([]);
    // Both are 0.375: half a page out of the 0.8 over which the opacity falls to 0.
    expect(valueOf(fading.opacity)).toBeCloseTo(valueOf(moving.opacity) as number);
    expect(valueOf(fading.opacity)).toBeGreaterThan(0);
    expect(valueOf(fading.opacity)).toBeLessThan(1);
  });
});
