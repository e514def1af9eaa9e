import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { atomStore } from '@/state/atomStore';

import { commentTextAtom } from './commentTextAtom';
import { withReplyMention } from './replyMention';

import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export type CommentTextSetter = (next: string | ((previous: string) => string)) => void;

export type CommentInputState = {
  inputRef: RefObject<TextInput | null>;
  setText: CommentTextSetter;
  handleReplyToUser: (username: string) => void;
  textEntryHeight: number;
  setTextEntryHeight: (height: number) => void;
};

/** The comment text as typed, for the input that shows it. */
export function useCommentText(): string {
  return useAtomValue(commentTextAtom, { store: atomStore });
}

/**
 * What a comment screen does with the shared comment text; opening the screen empties it. The
 * screen only writes it: the input reads it (useCommentText), so a keystroke redraws the input and
 * not the screen with its list.
 */
export function useCommentInput(): CommentInputState {
  const setText = useSetAtom(commentTextAtom, { store: atomStore });
  // Emptied once, before the screen first shows: a screen below in the stack loses its draft too.
  useLayoutEffect(() => setText(''), [setText]);
  const inputRef = useRef<TextInput | null>(null);
  const [textEntryHeight, setTextEntryHeight] = useState(0);

  const handleReplyToUser = useCallback(
    (username: string) => {
      setText((current) => withReplyMention(current, username));
      inputRef.current?.focus();
    },
    [setText],
  );

  return { inputRef, setText, handleReplyToUser, textEntryHeight, setTextEntryHeight };
}
