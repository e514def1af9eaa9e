/*
 * Checks the cover's shift and scale at chosen scroll offsets, without rendering anything.
 */
import { Animated } from 'react-native';

import { getSpoingyTransform } from './getSpoingyTransform';

const h = 300;

/**
 * The order matters: getSpoingyTransform returns the shift first and the scale second.
 */
function coverAt(y: number) {
  const scrollY = new Animated.Value(y);
  const [shift, scale] = getSpoingyTransform(scrollY, h) as [
    { translateY: Animated.AnimatedInterpolation<number> },
    { scale: Animated.AnimatedInterpolation<number> },
  ];
   
  // Reads the interpolated number at once, with no animation frame needed.
  const read = (node: Animated.AnimatedInterpolation<number>) => (node as any).__getValue() as number;
  return { shift: read(shift.translateY), scale: read(scale.scale) };
}

describe('the cover under a scroll', () => {
  // Pulled down by 30 of 300: the shift is -30 / 2 = -15 and the scale 1 + 30 / 300 = 1.1.
  test.each([
    ['at rest', 0, 0, 1],
    ['pulled down by its height: twice as big, half of the pull taken up', -h, -h / 2, 2],
    ['pulled down beyond its height: keeps growing', -2 * h, -h, 3],
    ['pulled down a little', -30, -15, 1.1],
    ['scrolled up: half the scroll speed, no scaling', 200, 100, 1],
    ['scrolled far up', 1000, 500, 1],
  ])('%s', (_name, y, shift, scale) => {
    const cover = coverAt(y);
    expect(cover.shift).toBeCloseTo(shift);
    expect(cover.scale).toBeCloseTo(scale);
  });
});
