/*
 * Draws the form for a new PIN, holding no state: the text comes from the parent and each edit
 * goes back to it. The button stays disabled until the text is exactly four digits, so an
 * incomplete PIN is not submitted by a press.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Btn, colors, KeyboardAwareComponent, margin, space } from '@/design';

import { PinField } from './PinField';
import { isCompletePin } from './pinRules';

export type DisallowedWithoutPinProps = {
  currentPin: string;
  onChangePin: (text: string) => void;
  onSubmitNewPin: (pin: string) => void;
};

/** The offer to lock the choice with a PIN. */
export function DisallowedWithoutPin({ currentPin, onChangePin, onSubmitNewPin }: DisallowedWithoutPinProps) {
  const complete = isCompletePin(currentPin);
  return (
    <KeyboardAwareComponent style={styles.block}>
      <Body>You can add a 4-digit PIN to prevent this setting from being unlocked</Body>
      <View style={styles.row}>
        <PinField testID="adult-new-pin" label="New PIN" value={currentPin} onChange={onChangePin} style={styles.field} />
        <Btn
          testID="adult-set-pin"
          title="Set PIN"
          color={complete ? colors.primary : 'subtle'}
          disabled={!complete}
          onPress={() => onSubmitNewPin(currentPin)}
        />
      </View>
    </KeyboardAwareComponent>
  );
}

/**
 * A minWidth of 0 lets the field shrink beside the button in a narrow window; maxWidth stops its
 * growth in a wide one.
 */
const styles = StyleSheet.create({
  block: { gap: margin },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.half },
  field: { flex: 1, minWidth: 0, maxWidth: 300 },
});
