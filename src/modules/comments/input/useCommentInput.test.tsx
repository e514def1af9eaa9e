import { act, renderHook } from '@testing-library/react-native';

import { useCommentInput } from './useCommentInput';

test('one text for every comment screen: opening another one empties it', () => {
  const first = renderHook(() => useCommentInput());
  act(() => first.result.current.setText('Half a thought'));
  expect(first.result.current.text).toBe('Half a thought');

  const second = renderHook(() => useCommentInput());
  expect(second.result.current.text).toBe('');
  expect(first.result.current.text).toBe('');
});

test('a reply adds the mention to the shared text and gives the input the focus', () => {
  const { result } = renderHook(() => useCommentInput());
  const focus = jest.fn();
  result.current.inputRef.current = { focus } as never;
  act(() => result.current.setText('Great'));
  act(() => result.current.handleReplyToUser('ana'));
  expect(result.current.text).toBe('Great @ana');
  expect(focus).toHaveBeenCalled();
});
