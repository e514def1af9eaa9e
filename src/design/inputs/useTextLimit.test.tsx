/*
 * Drives both text fields through edits that cross an 8-unit limit and reads back what the field
 * then holds, where its caret is put and whether a toast was asked for. The form keeps the text in
 * state, so each cut travels through onChangeText and returns as the next value. Edits made while
 * composing send a change event first, because the hook learns of composing there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BorderedTextInput } from './BorderedTextInput';
import { TextInput } from './TextInput';
import { limitMessage } from './useTextLimit';
import { renderInTheme } from '../testing/renderInTheme';
import { showToast } from '../toasts/showToast';

jest.mock('../toasts/showToast', () => ({ showToast: jest.fn() }));

// The mock is shared by the whole run, so its calls are cleared before the tests that count them.
beforeEach(() => jest.mocked(showToast).mockClear());

describe.each([
  ['TextInput', TextInput],
  ['BorderedTextInput', BorderedTextInput],
])('%s with a maxLength', (_name, Field) => {
  function Form({ initial = '' }: { initial?: string }) {
    const [text, setText] = useState(initial);
    return <Field testID="field" value={text} onChangeText={setText} maxLength={8} />;
  }
  // Looked up at each use, as one test unmounts its form and draws a second.
  const field = () => screen.getByTestId('field');
  // An edit as an input method makes it, while composing or once done.
  const composed = (text: string, isComposing: boolean) => {
    // This must come before changeText: onChange stores the composing flag that onChangeText then
    // reads.
    fireEvent(field(), 'change', { nativeEvent: { isComposing } });
    fireEvent.changeText(field(), text);
  };

  test('a paste past the limit keeps what fits, never half a flag, says so and puts the caret after it', () => {
    renderInTheme(<Form initial="ab" />);
    // A flag takes 4 units: 2 + 4 = 6 fits, and the second flag would make 10.
    fireEvent.changeText(field(), 'ab🇫🇷🇩🇪 and more');
    expect(field().props.value).toBe('ab🇫🇷');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: limitMessage(8) });
    expect(field().props.selection).toEqual({ start: 6, end: 6 });
    // The platform's own limit would drop the rest without a word.
    expect(field().props.maxLength).toBeUndefined();

    fireEvent.changeText(field(), 'ab🇫🇷');
    // Half a flag may stay here, since the edit is within the limit and goes through as typed. It
    // also shows that the placed caret has been released.
    fireEvent.changeText(field(), 'ab🇫');
    expect(field().props.value).toBe('ab🇫');
    expect(field().props.selection).toBeUndefined();
  });

  test('a key typed at the limit is refused with the message; text within it goes as typed', () => {
    renderInTheme(<Form initial="abcdefgh" />);
    fireEvent.changeText(field(), 'abcXdefgh');
    expect(field().props.value).toBe('abcdefgh');
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
    expect(showToast).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field(), '  a\u0301 ');
    expect(field().props.value).toBe('  a\u0301 ');
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test('text an input method is composing is left whole, and what it left past the limit is cut on leaving the field', () => {
    renderInTheme(<Form initial="abcdef" />);
    // Text grows from 6 to 8 and then 9 units, and the 6-unit text from before composing is kept
    // as the base for the later cut.
    composed('abcdefにほ', true);
    composed('abcdef日本語', true);
    expect(field().props.value).toBe('abcdef日本語');
    expect(showToast).not.toHaveBeenCalled();

    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe('abcdef日本');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: limitMessage(8) });
    expect(field().props.selection).toBeUndefined();

    // Or at the next key, when the person types on.
    composed('abcdef日本', false);
    composed('abcdef日本語x', true);
    // The base is the 8-unit text again, so 語xy counts as one insertion with no room and is
    // dropped whole.
    composed('abcdef日本語xy', false);
    expect(field().props.value).toBe('abcdef日本');
  });

  test('after composing within the limit a key is refused as usual, and a stored text already past it is never cut', () => {
    const { unmount } = renderInTheme(<Form initial="abcde" />);
    composed('abcde日本語', true);
    // The composed text ends at exactly 8, so it becomes the base itself and the X alone is
    // refused.
    composed('abXcde日本語', false);
    expect(field().props.value).toBe('abcde日本語');
    unmount();

    renderInTheme(<Form initial="abcdefghij" />);
    composed('abcdefghijに', true);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(field().props.value).toBe('abcdefghij');
    // A deletion passes although 9 units are still over the limit.
    composed('abcdefghi', false);
    expect(field().props.value).toBe('abcdefghi');
  });
});
