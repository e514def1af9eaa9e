import { format } from 'date-fns/format';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, colors, Icon, space, useColorSet } from '@/design';
import { announce } from '@/platform/announce';
import { ReadAsOne } from '@/platform/readAsOne';

import { chatLabels } from '../messages/chatLabels';

import type { ChatListMessage } from '../messages/chatMessageTypes';

export type ChatBubbleProps = {
  message: ChatListMessage;
  own: boolean;
  /** The next message is another sender's: a gap follows. */
  endsRun?: boolean;
  onResend(messageId: string): void;
};

function stateOf(message: ChatListMessage): 'not-sent' | 'pending' | 'sent' {
  if (message.notSent) return 'not-sent';
  return message.pending ? 'pending' : 'sent';
}

/** One message: own ones on the primary colour, faded while pending; a failed one offers a resend. */
export function ChatBubble({ message, own, endsRun = false, onResend }: ChatBubbleProps) {
  const set = useColorSet();
  const state = stateOf(message);
  const textColor = own ? 'white' : set.contrast;
  const time = Number.isFinite(message.createdAt) ? format(message.createdAt, 'HH:mm') : null;
  useAnnouncedOutcome(own, state);
  return (
    <View style={[styles.column, own ? styles.right : styles.left, endsRun && styles.endsRun]} testID={`chat-message:${state}:${message._id}`}>
      <ReadAsOne
        label={chatLabels.message(chatLabels.sender(message, own), message.text, time)}
        testID={`chat-bubble:${message._id}`}
        style={[
          styles.bubble,
          { backgroundColor: own ? colors.primaryFill : set.background, opacity: own && state !== 'sent' ? 0.5 : 1 },
        ]}
      >
        <Body color={textColor} selectable>
          {message.text}
        </Body>
        {time ? (
          <Body size="sm" color={own ? 'white' : set.subtle} align="right">
            {time}
          </Body>
        ) : null}
      </ReadAsOne>
      {state === 'not-sent' ? (
        <Pressable
          accessibilityRole="button"
          testID={`chat-resend:${message._id}`}
          onPress={() => onResend(message._id)}
          style={styles.resend}
        >
          <Icon name="alert-circle" size={16} color="accent" />
          <Body size="sm" color="accent">
            {NOT_SENT}
          </Body>
        </Pressable>
      ) : null}
    </View>
  );
}

const NOT_SENT = 'Not sent. Tap to send again';

/** Only the fading shows whether an own message went: a screen reader is told once it went, or failed. */
function useAnnouncedOutcome(own: boolean, state: ReturnType<typeof stateOf>) {
  const before = useRef(state);
  useEffect(() => {
    if (own && before.current === 'pending' && state !== 'pending') announce(state === 'sent' ? 'Message sent' : NOT_SENT);
    before.current = state;
  }, [own, state]);
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, marginTop: 2, marginBottom: 4 },
  endsRun: { marginBottom: 12 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  // Bounded by the column, as a comment's text is by its row, so that a word longer than the line breaks
  // inside the bubble; a bubble sized to its text alone would run off screen.
  bubble: { maxWidth: '100%', borderRadius: 14, paddingHorizontal: space.threeQuarters, paddingVertical: space.half, gap: 2 },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
});
