import { forwardRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { useTextLimit } from './useTextLimit';
import { fontFamilies } from '../fonts/fontFamilies';
import { useColorSet } from '../theme/useColorSet';
import { fontSizes } from '../typography/fontSizes';

/** The boxed field; callers build restyled fields on it. */
export const BorderedTextInput = forwardRef<NativeTextInput, TextInputProps>(function BorderedTextInput(
  { style, value, maxLength, onChangeText, onChange, onBlur, selection, ...rest },
  ref,
) {
  const set = useColorSet();
  const limited = useTextLimit({ value, maxLength, onChangeText, onChange, onBlur, selection });
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={set.subtle}
      blurOnSubmit={keyboard.blurOnSubmit}
      {...rest}
      {...limited}
      style={[
        {
          color: set.contrast,
          backgroundColor: set.panel,
          borderRadius: 8,
          borderCurve: 'continuous',
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: set.outline,
          // One longhand per side: on the web a shorthand here outweighs a caller's side padding
          // (the comment tray's room for its send button), and typed text ran under the button.
          paddingTop: 12,
          paddingRight: 12,
          paddingBottom: 12,
          paddingLeft: 12,
          fontFamily: fontFamilies.fontBody,
          fontSize: fontSizes.md,
          lineHeight: fontSizes.md * 1.2,
        },
        style,
      ]}
    />
  );
});
