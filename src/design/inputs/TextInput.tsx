/*
 * Draws a themed native text field whose underline thickens and changes colour on focus. Two hooks
 * sit between the caller and the field: useTextLimit takes the value, length limit and change
 * handlers, and useFocused tracks focus for the style. Blur passes through both, so their order
 * matters.
 */
import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { noFocusRing } from '@/platform/focusRing';
import { keyboard } from '@/platform/keyboard';
import { selectOnFocus } from '@/platform/selectOnFocus';

import { useFocused } from './useFocused';
import { useTextLimit } from './useTextLimit';
import { fontFamilies } from '../fonts/fontFamilies';
import { space } from '../theme/themeConstants';
import { useColorSet } from '../theme/useColorSet';
import { fontSizes } from '../typography/fontSizes';

/** The underlined form field; its bottom border shows the focus. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { style, onFocus, onBlur, selectTextOnFocus, value, maxLength, onChangeText, onChange, selection, ...rest },
  ref,
) {
  const set = useColorSet();
  // The caller's onBlur goes in here, and limited.onBlur is what useFocused receives below.
  // Passing the caller's own there would bypass useTextLimit on blur.
  const limited = useTextLimit({ value, maxLength, onChangeText, onChange, onBlur, selection });
  const { focused, focusHandlers } = useFocused({
    onFocus: (event) => {
      // Text is selected by one route only: the field's own selectTextOnFocus prop where
      // fieldSelects is true, this call where it is not.
      if (selectTextOnFocus && !selectOnFocus.fieldSelects) selectOnFocus.select(event);
      onFocus?.(event);
    },
    onBlur: limited.onBlur,
  });
  // Later spreads win. A caller may replace the defaults above rest, but not what limited
  // supplies, and focusHandlers comes last so that its blur handler, which was given
  // limited.onBlur, is the one used.
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={set.subtle}
      blurOnSubmit={keyboard.blurOnSubmit}
      selectTextOnFocus={selectTextOnFocus && selectOnFocus.fieldSelects}
      {...rest}
      {...limited}
      {...focusHandlers}
      style={[
        {
          color: set.contrast,
          fontFamily: fontFamilies.fontBody,
          fontSize: fontSizes.md,
          paddingVertical: 12,
          marginTop: space.quarter,
        },
        // the underline shows focus; no browser ring on top of it
        noFocusRing,
        // Border and margin add up to 2 either way, so the text does not move.
        focused
          ? { borderBottomWidth: 2, borderBottomColor: set.accent, marginBottom: 0 }
          : { borderBottomWidth: 1, borderBottomColor: set.outline, marginBottom: 1 },
        style,
      ]}
    />
  );
});
