/*
 * Draws the last stop of the carousel, a gradient card the size of a day card that pushes the past
 * prompts, starting from the `afterDate` it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, colors, darkTheme, Heading, SpringyTouchable } from '@/design';

import { dayCardFrame } from './dayCardFrame';

export type SeeAllCardProps = { cardWidth: number; afterDate: string };

/** Closes the latest-prompts carousel with the way to the past prompts. */
export function SeeAllCard({ cardWidth, afterDate }: SeeAllCardProps) {
  const nav = useNav();
  // The slot sets the width and outer margins, and the shape derives the height from its 0.8
  // aspect ratio: a width of 320 gives a height of 400. The gradient is absolutely placed, so it
  // adds no height.
  return (
    <SpringyTouchable
      testID="see-all-card"
      accessibilityRole="button"
      onPress={() => nav.push('PastPrompts', { afterDate })}
      style={[dayCardFrame.slot(cardWidth), dayCardFrame.shape]}
    >
      <LinearGradient
        colors={[colors.dark, '#101620']}
        style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
      >
        <Heading size="xl" color={darkTheme.soft}>
          See all…
        </Heading>
        <Body size="lg" align="center" color={darkTheme.soft} style={{ opacity: 0.6 }}>
          {'Browse through\nour past prompts'}
        </Body>
      </LinearGradient>
    </SpringyTouchable>
  );
}
