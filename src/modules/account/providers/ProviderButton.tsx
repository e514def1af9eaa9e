import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Icon, subtleBorder, useColorSet, type IconName } from '@/design';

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
  label: { width: 200, marginLeft: 8, marginRight: -24 },
});
