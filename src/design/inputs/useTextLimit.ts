import { useRef, useState } from 'react';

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
 * text is left whole while it composes (changing it then breaks the composition); what it added
 * is held to the limit as one insertion at the next edit or when the field is left.
 */
export function useTextLimit({ value, maxLength, onChangeText, onChange, onBlur, selection }: Limited): Limited {
  const [caret, setCaret] = useState<{ start: number; end: number }>();
  const composing = useRef(false);
  // The text as it stood before an input method began composing, while its result is unchecked.
  const beforeComposing = useRef<string | null>(null);
  if (maxLength === undefined || value === undefined) return { value, maxLength, onChangeText, onChange, onBlur, selection };

  // A caret is placed only in a field still being typed in.
  const fit = (previous: string, next: string, typing: boolean) => {
    const fitted = fitTyped(previous, next, maxLength);
    if (fitted.dropped) showToast({ type: 'error', message: limitMessage(maxLength) });
    if (fitted.dropped && typing) {
      setCaret({ start: fitted.caret, end: fitted.caret });
    } else if (caret) {
      setCaret(undefined);
    }
    onChangeText?.(fitted.text);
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
        beforeComposing.current ??= value;
        onChangeText?.(next);
        return;
      }
      // What the input method left within the limit stands; past it, all it added is one insertion.
      const previous = beforeComposing.current !== null && value.length > maxLength ? beforeComposing.current : value;
      beforeComposing.current = null;
      fit(previous, next, true);
    },
    onBlur: (event) => {
      const previous = beforeComposing.current;
      beforeComposing.current = null;
      if (previous !== null && value.length > maxLength) fit(previous, value, false);
      onBlur?.(event);
    },
  };
}
