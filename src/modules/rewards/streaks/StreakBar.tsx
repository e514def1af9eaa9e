import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, useReducedMotion } from '@/design';
import { layoutAnimation } from '@/platform/layoutAnimation';

import { milestoneFillPercent } from './streakMilestones';

const BAR_HEIGHT = 16;
const goldFill = [colors.softGold4, colors.softGold5, colors.softGold4, colors.softGold3, colors.softGold2] as const;

export type StreakBarProps = { numberOfDays: number; isGold: boolean };

/** The track toward the next milestone; nothing once the last milestone is behind. */
export function StreakBar({ numberOfDays, isGold }: StreakBarProps) {
  const percent = milestoneFillPercent(numberOfDays);
  if (percent === undefined) return null;
  return (
    <StreakTrack isGold={isGold}>
      <AnimatedBar percent={percent} isGold={isGold} />
    </StreakTrack>
  );
}

export function StreakTrack({ isGold, children }: { isGold: boolean; children: React.ReactNode }) {
  return (
    <View
      testID="streak-bar"
      style={[styles.track, { backgroundColor: isGold ? `${colors.softGold4}33` : '#FFFFFF33' }]}
    >
      {children}
    </View>
  );
}

type FillProps = { percent: number; isGold: boolean };

/**
 * The fill: `percent` of the track, at least as wide as it is tall; it grows where widths animate
 * smoothly and the person has not asked for less motion.
 */
export function AnimatedBar(props: FillProps) {
  const reduced = useReducedMotion();
  const grows = layoutAnimation.animatesWidths && !reduced;
  return grows ? <GrowingFill {...props} /> : <Fill {...props} width={`${props.percent}%`} />;
}

/**
 * Grows to `percent` of the track 1000 ms after it first shows, over 2000 ms. A new percent that
 * comes while it is still growing starts the wait again and grows on from where it stands; once
 * grown, a new percent shows at once.
 */
function GrowingFill({ percent, isGold }: FillProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    let run: Animated.CompositeAnimation | null = null;
    let stopped = false;
    progress.stopAnimation((from) => {
      if (stopped) return;
      run = Animated.timing(progress, {
        toValue: 1,
        delay: 1000,
        duration: 2000 * (1 - from),
        easing: Easing.inOut(Easing.cubic),
        // A width: the native driver cannot animate layout.
        useNativeDriver: false,
      });
      run.start(({ finished }) => {
        if (finished) done.current = true;
      });
    });
    return () => {
      stopped = true;
      run?.stop();
    };
  }, [percent, progress]);

  return <Fill isGold={isGold} width={progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${percent}%`] })} />;
}

function Fill({ isGold, width }: { isGold: boolean; width: Animated.AnimatedInterpolation<string> | `${number}%` }) {
  return (
    <Animated.View testID="streak-bar-fill" style={[styles.fill, { width }]}>
      {isGold ? <LinearGradient colors={goldFill} style={[StyleSheet.absoluteFill, styles.goldFill]} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Reaches 2 past the card's inner edges on each side.
  track: {
    height: BAR_HEIGHT,
    marginVertical: 8,
    marginHorizontal: -2,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  fill: {
    height: BAR_HEIGHT,
    minWidth: BAR_HEIGHT,
    backgroundColor: 'white',
    borderTopRightRadius: BAR_HEIGHT / 2,
    borderBottomRightRadius: BAR_HEIGHT / 2,
  },
  goldFill: { borderRadius: BAR_HEIGHT / 2 },
});
