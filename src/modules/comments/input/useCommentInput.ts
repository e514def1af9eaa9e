import { useAtom } from 'jotai';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { atomStore } from '@/state/atomStore';

import { commentTextAtom } from './commentTextAtom';
import { withReplyMention } from './replyMention';

import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

export type CommentTextSetter = (next: string | ((previous: string) => string)) => void;

export type CommentInputState = {
  inputRef: RefObject<TextInput | null>;
  text: string;
  setText: CommentTextSetter;
  handleReplyToUser: (username: string) => void;
  textEntryHeight: number;
  setTextEntryHeight: (height: number) => void;
};

/** The shared comment text of a comment screen; opening the screen empties it. */
export function useCommentInput(): CommentInputState {
  const [text, setText] = useAtom(commentTextAtom, { store: atomStore });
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

  return { inputRef, text, setText, handleReplyToUser, textEntryHeight, setTextEntryHeight };
}
