/*
 * Draws a prompt card that opens the upcoming prompts, centred and never wider than a carousel
 * card.
 */
import { View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { margin, PromptCard, useColorSet, withAlpha } from '@/design';

/** The way to the upcoming prompts, under the carousel. */
export function SeeWhatsNextCard({ cardWidth }: { cardWidth: number }) {
  const nav = useNav();
  const set = useColorSet();
  // The fill is the contrast colour, so the texts take panel and background colours; the body's
  // alpha is 170/255, about two thirds.
  return (
    <View style={{ width: '100%', maxWidth: cardWidth, alignSelf: 'center' }}>
      <PromptCard
        testID="see-whats-next-card"
        onPress={() => nav.push('FuturePrompts')}
        emoji="🔮"
        title="See what's next…"
        titleColor={set.panel}
        body="Start thinking ahead with our upcoming prompts"
        bodyColor={withAlpha(set.background, 0xaa / 0xff)}
        backgroundColor={set.contrast}
        borderRadius={margin}
      />
    </View>
  );
}
