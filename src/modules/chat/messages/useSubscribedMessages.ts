import { type ApolloCache } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { doc, onSnapshot } from '@/api/firestore';
import { useSendMessageMutation, useUpdateLastSeenInChatMutation } from '@/api/generated';
import { firestore } from '@/api/services';
import { showToast } from '@/design';
import { announce } from '@/platform/announce';
import { unsentChatMessages, unsentChatOperations } from '@/state/unsentChatMessages';
import { clock } from '@/utils/clock';
import { failureMessage } from '@/utils/errorMessage';
import { useLatest } from '@/utils/useLatest';

import { chatLabels } from './chatLabels';
import { mergeMessages } from './mergeMessages';

import type { ChatListMessage, ChatMessageLog, ChatMessageRecord, ParticipantsMap } from './chatMessageTypes';

export interface SubscribedMessages {
  /** Newest first, the intro notice last. */
  messages: ChatListMessage[];
  sendMessage(message: { messageText: string; messageId: string }): void;
  /** Sends a message that was not sent again, with its id and text. */
  resendMessage(messageId: string): void;
}

function logMessages(data: unknown): ChatMessageRecord[] | null {
  const messages = (data as Partial<ChatMessageLog> | undefined)?.messages;
  return Array.isArray(messages) ? messages : null;
}

// The server has cleared the chat's unread mark: the cached chat (the list's ring, the
// launcher's dot) follows at once. An invitation stays "new" until it is answered.
function clearUpdatedMark(cache: ApolloCache<unknown>, chatId: string): void {
  cache.modify({
    id: cache.identify({ __typename: 'Chat', id: chatId }),
    fields: { badgeColor: (existing: string | null) => (existing === 'updated' ? null : existing) },
  });
}

/**
 * A message that comes in is drawn, but nothing says it came: a screen reader is told who wrote it
 * and what, wherever the chat stands scrolled. The reader's own, from this device or another, are not news.
 */
function announceArrivals(arrived: ChatMessageRecord[], { myUserId, participants }: { myUserId: string; participants: ParticipantsMap }) {
  const words = arrived
    .filter((m) => m.userId !== myUserId)
    .map((m) => {
      const name = participants[m.userId]?.username ?? undefined;
      return chatLabels.message(chatLabels.sender({ user: { _id: m.userId, name } }, false), m.text, null);
    });
  if (words.length) announce(words.join('\n'));
}

/** A chat's messages, live from its log and merged with this device's copies; sends new ones. */
export function useSubscribedMessages(
  chatId: string,
  myUserId: string,
  participants: ParticipantsMap,
  // A chat left open under another screen (the artist's page opened from it) keeps its log, but
  // what comes in is not said over the screen the person is on.
  { inFront = () => true }: { inFront?: () => boolean } = {},
): SubscribedMessages {
  const [server, setServer] = useState<{ chatId: string; messages: ChatMessageRecord[] }>({ chatId, messages: [] });
  const [sendMutation] = useSendMessageMutation();
  const [markSeen] = useUpdateLastSeenInChatMutation();
  const latest = useLatest({ sendMutation, markSeen, myUserId, participants, inFront });

  useEffect(() => {
    const reference = doc<ChatMessageLog>(firestore, 'chats', chatId, 'chatMessages', 'all');
    // The log's ids as last reported: what a later report adds came while the chat was open.
    let known: Set<string> | null = null;
    return onSnapshot(
      reference,
      (snapshot) => {
        const messages = snapshot.exists() ? logMessages(snapshot.data()) : null;
        if (!messages) return;
        const before = known;
        known = new Set(messages.map((m) => m.id));
        if (before && latest.current.inFront()) announceArrivals(messages.filter((m) => !before.has(m.id)), latest.current);
        setServer({ chatId, messages });
        unsentChatOperations.confirm(chatId, known);
        latest.current.markSeen({ variables: { chatId }, update: (cache) => clearUpdatedMark(cache, chatId) }).catch(() => {});
      },
      // The list keeps what it last had.
      () => {},
    );
  }, [chatId, latest]);

  const send = useCallback(
    (messageId: string, messageText: string) => {
      const failed = (error: unknown) => {
        unsentChatOperations.setStatus(chatId, messageId, 'failed');
        // "Not sent" alone leaves a refusal (requests turned off, sending too fast) to be tapped again and again.
        showToast({ type: 'error', title: 'Message not sent', message: failureMessage(error) });
      };
      latest.current
        .sendMutation({ variables: { chatId, messageId, messageText } })
        .then((result) => (result.data?.sendChatMessage === false ? failed(undefined) : unsentChatOperations.setStatus(chatId, messageId, 'sent')), failed);
    },
    [chatId, latest],
  );

  const sendMessage = useCallback(
    ({ messageText, messageId }: { messageText: string; messageId: string }) => {
      unsentChatOperations.add(chatId, { id: messageId, text: messageText, date: clock.now().toISOString(), userId: myUserId });
      send(messageId, messageText);
    },
    [chatId, myUserId, send],
  );

  const resendMessage = useCallback(
    (messageId: string) => {
      const copy = unsentChatMessages.getValue()[chatId]?.find((c) => c.id === messageId);
      if (!copy || !unsentChatOperations.isNotSent(copy)) return;
      unsentChatOperations.setStatus(chatId, messageId, 'sending');
      send(messageId, copy.text);
    },
    [chatId, send],
  );

  const allCopies = unsentChatMessages.useValue()[chatId];
  const messages = useMemo(() => {
    const local = (allCopies ?? []).filter((c) => c.userId === myUserId);
    const notSent = new Set(local.filter(unsentChatOperations.isNotSent).map((c) => c.id));
    const serverList = server.chatId === chatId ? server.messages : [];
    return mergeMessages({ server: serverList, local, participants, notSent });
  }, [allCopies, myUserId, server, chatId, participants]);

  return { messages, sendMessage, resendMessage };
}
