/*
 * Runs one progress value from 0 to 1 after mounting and derives both the opacity and the movement
 * from it, so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/design';

import type { ReactNode } from 'react';

export type EntranceKind = 'fade' | 'zoom' | 'fadeUp';

/** Shows its content once, after a delay, fading, zooming or rising in; only fading with less motion asked for. */
export function Entrance({
  kind,
  delay,
  duration,
  style,
  children,
}: {
  kind: EntranceKind;
  delay: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  // New children do not replay the entrance; only a changed delay or duration starts the timing
  // again, from wherever the progress stands.
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, delay, duration, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [progress, delay, duration]);

  // The timing runs either way; less motion only drops the transform. Otherwise "zoom" grows from
  // 0.3 of its size and "fadeUp" climbs 30 to its place.
  const moves = !useReducedMotion();
  const transform = !moves
    ? []
    : kind === 'zoom'
      ? [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }]
      : kind === 'fadeUp'
        ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }]
        : [];
  return <Animated.View style={[{ opacity: progress, transform }, style]}>{children}</Animated.View>;
}
