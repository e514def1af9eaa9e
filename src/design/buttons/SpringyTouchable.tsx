import { useState } from 'react';
import { Animated, type GestureResponderEvent, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { motion } from '../motion/motion';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A shadow offered for springy cards that should look lifted. */
export const boomingShadow = {
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 8 },
  shadowColor: 'black',
  shadowOpacity: 0.2,
} as const;

export type SpringyTouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** Shrinks a little under the finger (unless less motion is asked for) and hands the press on just afterwards. */
export function SpringyTouchable({ onPress, onPressIn, onPressOut, style, ...rest }: SpringyTouchableProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const handlePressIn = (event: GestureResponderEvent) => {
    onPressIn?.(event);
    // With less motion asked for the card keeps its size: the press shows in what it opens.
    if (!motion.reduced()) Animated.spring(scale, { toValue: 0.97, tension: 30, friction: 4, useNativeDriver: true }).start();
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    motion.spring(scale, {
      toValue: 1,
      tension: 40,
      friction: 4,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  };

  // The press runs after the springs have started, so the feedback shows first.
  const handlePress = onPress
    ? (event: GestureResponderEvent) => {
        setTimeout(() => onPress(event), 0);
      }
    : undefined;

  return (
    <AnimatedPressable
      {...rest}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[{ transform: [{ scale }] }, style]}
    />
  );
}
