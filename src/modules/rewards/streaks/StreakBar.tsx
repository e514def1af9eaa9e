import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design';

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

/** The fill: `percent` of the track, at least as wide as it is tall. */
export function AnimatedBar({ percent, isGold }: { percent: number; isGold: boolean }) {
  return (
    <View testID="streak-bar-fill" style={[styles.fill, { width: `${percent}%` }]}>
      {isGold ? <LinearGradient colors={goldFill} style={[StyleSheet.absoluteFill, styles.goldFill]} /> : null}
    </View>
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
