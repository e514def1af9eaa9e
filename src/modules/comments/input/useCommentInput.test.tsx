/*
 * Runs the input hook and the text reader together in one component, against the app's real store.
 * The text outlives a test, but mounting the hook empties it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCommentInput, useCommentText } from './useCommentInput';

/** A comment screen's part and its input's, as one screen holds both. */
const useScreen = () => ({ ...useCommentInput(), text: useCommentText() });

test('one text for every comment screen: opening another one empties it', () => {
  const first = renderHook(useScreen);
  act(() => first.result.current.setText('Half a thought'));
  expect(first.result.current.text).toBe('Half a thought');

  // Mounting writes an empty string to the atom both hooks read, so the first one, still mounted,
  // loses its text too.
  const second = renderHook(useScreen);
  expect(second.result.current.text).toBe('');
  expect(first.result.current.text).toBe('');
});

test('a reply adds the mention to the shared text and gives the input the focus', () => {
  const { result } = renderHook(useScreen);
  const focus = jest.fn();
  result.current.inputRef.current = { focus } as never;
  act(() => result.current.setText('Great'));
  act(() => result.current.handleReplyToUser('ana'));
  expect(result.current.text).toBe('Great @ana');
  expect(focus).toHaveBeenCalled();
});
