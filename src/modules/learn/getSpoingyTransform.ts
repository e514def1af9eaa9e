import type { Animated } from 'react-native';

/** The cover's shift and scale for a scroll offset: points between which both run linearly. */
export function coverInterpolations(coverHeight: number) {
  const inputRange = [-coverHeight, 0, 1];
  return {
    translateY: { inputRange, outputRange: [-coverHeight / 2, 0, 0.5], extrapolate: 'extend' as const },
    scale: { inputRange, outputRange: [2, 1, 1], extrapolate: 'extend' as const },
  };
}

/**
 * Pulled down, the cover grows to fill the gap above it; scrolled up, it leaves at half speed.
 */
export function getSpoingyTransform(scrollY: Animated.Value, coverHeight: number) {
  const { translateY, scale } = coverInterpolations(coverHeight);
  return [{ translateY: scrollY.interpolate(translateY) }, { scale: scrollY.interpolate(scale) }];
}
