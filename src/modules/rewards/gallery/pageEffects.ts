import type { Animated } from 'react-native';

const clamp = { extrapolate: 'clamp' } as const;

/**
 * How page i of n turns, slides, shrinks and fades as the current index moves; held beyond its
 * neighbours. With less motion asked for (`fadeOnly`) it only fades.
 */
export function pageEffects(index: Animated.AnimatedInterpolation<number>, i: number, n: number, width: number, fadeOnly = false) {
  const first = i === 0;
  const last = i === n - 1;
  const around = [i - 1, i, i + 1];
  const opacity = index.interpolate({ inputRange: [i - 0.8, i, i + 0.8], outputRange: [first ? 0.8 : 0, 1, last ? 0.8 : 0], ...clamp });
  if (fadeOnly) return { opacity, transform: [] };
  return {
    opacity,
    transform: [
      { perspective: 700 },
      { translateX: index.interpolate({ inputRange: around, outputRange: [first ? -width / 1.1 : -width / 3, 0, last ? width / 1.1 : width / 3], ...clamp }) },
      { rotateY: index.interpolate({ inputRange: around, outputRange: [first ? '-5deg' : '-20deg', '0deg', last ? '5deg' : '20deg'], ...clamp }) },
      { scale: index.interpolate({ inputRange: around, outputRange: [first ? 0.98 : 0.8, 1, last ? 0.98 : 0.8], ...clamp }) },
    ],
  };
}

/** The blurred background of page i: shown while its page is, the outer ones held at the ends. */
export function backgroundOpacity(index: Animated.AnimatedInterpolation<number>, i: number, n: number) {
  return index.interpolate({ inputRange: [i - 1, i, i + 1], outputRange: [i === 0 ? 1 : 0, 1, i === n - 1 ? 1 : 0], ...clamp });
}
