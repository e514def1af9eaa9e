import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { BorderedTextInput, fontSizes } from '@/design';

import { pinFieldText } from './pinRules';

export type PinFieldProps = {
  value: string;
  onChange: (text: string) => void;
  label: string;
  style?: StyleProp<TextStyle>;
  testID: string;
};

// A PIN is no account password: password managers are kept out of it.
const noAutofill = { autoComplete: 'off', importantForAutofill: 'no', textContentType: 'none' } as const;
const webNoSave = { 'data-1p-ignore': true, 'data-lpignore': 'true', 'data-form-type': 'other' } as object;

/**
 * A four-digit field: anything but digits is dropped as it is typed or pasted. The filter keeps
 * four at most; a length limit on the field would cut a pasted "12-34" before the dashes go.
 */
export function PinField({ value, onChange, label, style, testID }: PinFieldProps) {
  return (
    <BorderedTextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      onChangeText={(text) => onChange(pinFieldText(text))}
      keyboardType="number-pad"
      inputMode="numeric"
      autoCorrect={false}
      spellCheck={false}
      {...noAutofill}
      {...webNoSave}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: fontSizes.lg,
    lineHeight: fontSizes.lg * 1.2,
    textAlign: 'center',
    letterSpacing: 4,
    fontVariant: ['tabular-nums'],
  },
});
