import { Animated, LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { reducedMotion } from '@/platform/reducedMotion';

// On the same driver as the spring it stands for: a value moved natively once cannot go back to JS.
const jump = (value: Animated.Value, toValue: number, useNativeDriver: boolean) =>
  Animated.timing(value, { toValue, duration: 0, useNativeDriver, isInteraction: false });

/**
 * Motion that follows the person's system setting, for code that moves things outside a render
 * (a press, a scroll asked for). With the setting on, a change is made at once instead of moved
 * to, and whatever waits for its end (a callback) still runs.
 */
export const motion = {
  reduced: (): boolean => reducedMotion.isReduced(),

  /** For a scroll's `animated` flag: a scroll asked for by the app jumps rather than glides. */
  scrollAnimated: (): boolean => !reducedMotion.isReduced(),

  /** A spring, or with the setting on the value set at once. */
  spring(value: Animated.Value, config: Animated.SpringAnimationConfig & { toValue: number }): Animated.CompositeAnimation {
    return reducedMotion.isReduced() ? jump(value, config.toValue, config.useNativeDriver) : Animated.spring(value, config);
  },

  /** The next layout change animated, or with the setting on laid out at once. */
  nextLayout(config: LayoutAnimationConfig): void {
    if (!reducedMotion.isReduced()) LayoutAnimation.configureNext(config);
  },
};
