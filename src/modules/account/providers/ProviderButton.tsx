import { Pressable, StyleSheet, View } from 'react-native';

import { Body, fontMultiplier, Icon, subtleBorder, useColorSet, type IconName } from '@/design';

export interface ProviderButtonProps {
  icon: IconName;
  provider: string;
  onPress: () => void;
  testID: string;
}

/** "Continue with …": the icon and a label of fixed width, so stacked buttons line up. */
export function ProviderButton({ icon, provider, onPress, testID }: ProviderButtonProps) {
  const set = useColorSet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: set.background }, pressed && styles.pressed]}
    >
      <View style={styles.iconAndText}>
        <Icon name={icon} size={24} color="contrast" />
        <Body bold="semi" style={styles.label}>
          Continue with {provider}
        </Body>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...subtleBorder, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  iconAndText: { flexDirection: 'row', alignItems: 'center' },
  // The text grows with the screen's type scale, so its box grows with it: on a large screen a
  // box of 200 would break "Continue with Facebook" over two lines.
  label: { width: 200 * fontMultiplier, marginLeft: 8, marginRight: -24 },
});
