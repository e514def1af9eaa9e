import { useRef, useState } from 'react';

import { cutText } from '@/utils/cutText';
import { fitTyped } from '@/utils/fitTyped';

import { showToast } from '../toasts/showToast';

import type { TextInputProps } from 'react-native';

type Limited = Pick<TextInputProps, 'value' | 'maxLength' | 'onChangeText' | 'onChange' | 'onBlur' | 'selection'>;

/** What a person is told when a paste or a key did not fit. */
export const limitMessage = (max: number) => `Only ${max} characters fit here, so the rest was left out.`;

const composingIn = (event: { nativeEvent: object }) => (event.nativeEvent as { isComposing?: unknown }).isComposing === true;

/**
 * Holds a controlled field to its `maxLength` here instead of in the platform's field, which
 * drops a long paste's end without a word and may cut through an emoji, a flag or an accent.
 * After a cut the caret stands after what was kept, not at the text's end. An input method's
 * text is left whole while it composes (changing it then breaks the composition); what it left
 * past the limit is cut at the next edit or when the field is left.
 */
export function useTextLimit({ value, maxLength, onChangeText, onChange, onBlur, selection }: Limited): Limited {
  const [caret, setCaret] = useState<{ start: number; end: number }>();
  const composing = useRef(false);
  const composedPast = useRef(false);
  if (maxLength === undefined || value === undefined) return { value, maxLength, onChangeText, onChange, onBlur, selection };

  // A caret is placed only in a field still being typed in.
  const keep = (text: string, dropped: boolean, at?: number) => {
    if (dropped) showToast({ type: 'error', message: limitMessage(maxLength) });
    if (dropped && at !== undefined) {
      setCaret({ start: at, end: at });
    } else if (caret) {
      setCaret(undefined);
    }
    onChangeText?.(text);
  };
  const cutComposed = (text: string, typing: boolean) => {
    composedPast.current = false;
    const kept = cutText(text, maxLength);
    keep(kept, kept.length < text.length, typing ? kept.length : undefined);
  };

  return {
    value,
    selection: selection ?? caret,
    onChange: (event) => {
      composing.current = composingIn(event);
      onChange?.(event);
    },
    onChangeText: (next) => {
      if (composing.current) {
        if (next.length > maxLength && next.length > value.length) composedPast.current = true;
        onChangeText?.(next);
      } else if (composedPast.current) {
        cutComposed(next, true);
      } else {
        const fitted = fitTyped(value, next, maxLength);
        keep(fitted.text, fitted.dropped, fitted.caret);
      }
    },
    onBlur: (event) => {
      if (composedPast.current) cutComposed(value, false);
      onBlur?.(event);
    },
  };
}
