import { Animated } from 'react-native';

/** The scroll-event setting that writes the vertical offset into `value` inside the animation system. */
export function captureScroll(value: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], { useNativeDriver: true });
}
