import { useState } from 'react';

import type { TextInputProps } from 'react-native';

type FocusHandlers = Required<Pick<TextInputProps, 'onFocus' | 'onBlur'>>;

/** Whether a field has the focus, and the handlers that follow it while still calling the field's own. */
export function useFocused({ onFocus, onBlur }: Pick<TextInputProps, 'onFocus' | 'onBlur'>) {
  const [focused, setFocused] = useState(false);
  const focusHandlers: FocusHandlers = {
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return { focused, focusHandlers };
}
