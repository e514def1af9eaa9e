import { useState } from 'react';

import { fitTyped } from '@/utils/fitTyped';

import { showToast } from '../toasts/showToast';

import type { TextInputProps } from 'react-native';

type Limited = Pick<TextInputProps, 'value' | 'maxLength' | 'onChangeText' | 'selection'>;

/** What a person is told when a paste or a key did not fit. */
export const limitMessage = (max: number) => `Only ${max} characters fit here, so the rest was left out.`;

/**
 * Holds a controlled field to its `maxLength` here instead of in the platform's field, which
 * drops a long paste's end without a word and may cut through an emoji, a flag or an accent.
 * After a cut the caret stands after what was kept, not at the text's end.
 */
export function useTextLimit({ value, maxLength, onChangeText, selection }: Limited): Limited {
  const [caret, setCaret] = useState<{ start: number; end: number }>();
  if (maxLength === undefined || value === undefined) return { value, maxLength, onChangeText, selection };
  return {
    value,
    selection: selection ?? caret,
    onChangeText: (next) => {
      const fitted = fitTyped(value, next, maxLength);
      if (fitted.dropped) {
        showToast({ type: 'error', message: limitMessage(maxLength) });
        setCaret({ start: fitted.caret, end: fitted.caret });
      } else if (caret) {
        setCaret(undefined);
      }
      onChangeText?.(fitted.text);
    },
  };
}
