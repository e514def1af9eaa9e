/*
 * Shows a promotion card until a persistent flag says it was tapped; the tap sets the flag and
 * then calls the parent's handler.
 */
import { StyleSheet, View } from 'react-native';

import { margin, PromptCard, useColorSet } from '@/design';

import { skillsharePromo } from './skillsharePromo';

/** The partner promotion card; gone for good once tapped. */
export function SkillshareCard({ onPress }: { onPress: () => void }) {
  const { value } = skillsharePromo.useValue();
  const { inverted } = useColorSet();
  // Only an exact `true` hides the card; any other value, an absent one included, shows it.
  if (value === true) return null;
  return (
    <View style={styles.inset}>
      <PromptCard
        testID="skillshare-card"
        emoji="🎁"
        title="Exclusive members offer"
        body="Tap here to get two weeks of free Skillshare online art courses."
        backgroundColor={inverted.background}
        titleColor={inverted.contrast}
        bodyColor={inverted.soft}
        onPress={() => {
          // Set first, so the card counts as used whatever the handler does next.
          skillsharePromo.setValue(true);
          onPress();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: margin },
});
