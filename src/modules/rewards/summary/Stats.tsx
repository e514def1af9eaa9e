/*
 * Lays out the week's counts as a short sequence and ties the whole column to the list's scroll
 * value. Each line has its own Entrance, and the delays tell the story in order: title, drawings,
 * "and got", likes, then the hint to swipe. The entrances run on time and the column's drift on
 * scrolling, on separate views, so their opacities multiply rather than overwrite each other.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Body, darkTheme, Heading, Icon, Spacer, useReducedMotion } from '@/design';
import { countOf } from '@/utils/countOf';

import { Entrance } from './Entrance';

/** "1 drawing", "2 drawings". */
export function drawingsText(count: number): string {
  return countOf(count, 'drawing');
}

export type StatsProps = { drawings: number; likes: number; scrollY: Animated.Value };

/**
 * The header of the summary: the week's counts, drifting up and fading as the list scrolls; with
 * less motion asked for they scroll with the list and only fade.
 */
export function Stats({ drawings, likes, scrollY }: StatsProps) {
  const drifts = !useReducedMotion();
  // Scrolled by 200, the column has opacity 0.5 and scale 0.95 and is pushed down by 180, so it
  // climbs only 20 on screen while the list climbs 200. From 400 on, the clamp holds opacity at 0
  // and scale at 0.9; without it both would go on falling.
  const drift = {
    opacity: scrollY.interpolate({ inputRange: [0, 400], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: drifts
      ? [
          { translateY: Animated.multiply(scrollY, 0.9) },
          { scale: scrollY.interpolate({ inputRange: [0, 400], outputRange: [1, 0.9], extrapolate: 'clamp' }) },
        ]
      : [],
  };
  // Taken from the dark theme directly, as the summary lies on black whatever colours the app
  // uses.
  const subtle = darkTheme.subtle;
  return (
    <Animated.View testID="summary-stats" style={[styles.column, drift]}>
      <View style={styles.one} />
      <Entrance kind="fade" delay={100} duration={800}>
        <Body bold="semi" size="lg" color={subtle} align="center">
          Your week in Tintry
        </Body>
      </Entrance>
      {Spacer}
      {Spacer}
      <Entrance kind="zoom" delay={1000} duration={800}>
        <Heading testID="summary-drawings" size="xl" color="white" align="center">
          {drawingsText(drawings)}
        </Heading>
      </Entrance>
      {Spacer}
      {Spacer}
      <Entrance kind="fade" delay={2000} duration={800}>
        <Body bold="semi" size="lg" color={subtle} align="center">
          and got
        </Body>
      </Entrance>
      {Spacer}
      {Spacer}
      <Entrance kind="zoom" delay={3000} duration={800}>
        <Heading testID="summary-likes" size="xl" color="white" align="center">
          {countOf(likes, 'like')}
        </Heading>
      </Entrance>
      <View style={styles.two} />
      <Entrance kind="fadeUp" delay={4000} duration={700} style={styles.centre}>
        <Icon name="chevron-up" size={20} color={subtle} />
      </Entrance>
      <Entrance kind="fadeUp" delay={4100} duration={800}>
        <Body testID="summary-swipe-hint" bold="semi" color={subtle} align="center">
          Swipe up to see your summary
        </Body>
      </Entrance>
    </Animated.View>
  );
}

/**
 * The two spacers share the free height 1 to 2, which sets the counts above the middle and the
 * swipe hint at the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  one: { flex: 1 },
  two: { flex: 2 },
  centre: { alignItems: 'center' },
});
