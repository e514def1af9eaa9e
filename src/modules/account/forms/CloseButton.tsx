import { StyleSheet } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { colors, IconButton, margin } from '@/design';

/** The small round close button at the form's top left; it goes back one screen. */
export function CloseButton() {
  const nav = useNav();
  return (
    <IconButton
      icon="close"
      size="sm"
      accessibilityLabel="Close"
      onPress={() => nav.goBack()}
      style={styles.button}
      testID="auth-close"
    />
  );
}

const inset = -8;
const diameter = 32;

/** How far a centred heading keeps from each side so that it never runs under the button. */
export const closeButtonClearance = inset + diameter + 4;

const styles = StyleSheet.create({
  button: { position: 'absolute', top: -(margin + 4), left: inset, zIndex: 1, backgroundColor: colors.tint },
});
