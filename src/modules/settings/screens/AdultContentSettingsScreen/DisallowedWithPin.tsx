import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Btn, colors, fontFamilies, Heading, margin } from '@/design';

import { PinField } from './PinField';
import { isCompletePin } from './pinRules';

export type DisallowedWithPinProps = {
  currentPin: string;
  onChangePin: (text: string) => void;
  onSubmitPin: () => void;
};

/** The unlock form, in the upper third of the modal. */
export function DisallowedWithPin({ currentPin, onChangePin, onSubmitPin }: DisallowedWithPinProps) {
  const complete = isCompletePin(currentPin);
  // A third of a short window (or of one with large text) is less than the form: the third then
  // grows to hold it, rather than the centred form spilling above the top, where no scroll reaches.
  const [formHeight, setFormHeight] = useState(0);
  return (
    <View style={styles.fill}>
      <View style={[styles.upper, { minHeight: formHeight }]}>
        <View style={styles.form} onLayout={(event) => setFormHeight(event.nativeEvent.layout.height)}>
          <Heading align="center" level={2}>
            Adult Content has been disabled
          </Heading>
          <Body align="center">Enter your PIN to enable it</Body>
          <PinField testID="adult-unlock-pin" label="PIN" value={currentPin} onChange={onChangePin} style={styles.field} />
          <Btn
            testID="adult-unlock"
            title="Unlock"
            color={complete ? colors.primary : 'subtle'}
            disabled={!complete}
            onPress={onSubmitPin}
          />
        </View>
      </View>
      <View style={styles.lower} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1, justifyContent: 'center' },
  form: { alignItems: 'center', gap: 16 },
  lower: { flex: 2 },
  // Digits in the system's face, as the lock screens of the phone show them.
  field: { width: 140, marginVertical: margin, fontFamily: fontFamilies.fontSystem },
});
