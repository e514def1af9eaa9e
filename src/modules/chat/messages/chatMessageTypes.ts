import type { IMessage } from 'react-native-gifted-chat';

/** One message of a chat's message log. */
export interface ChatMessageRecord {
  /** Made by the sender's device and sent with SendMessage; unique within the chat. */
  id: string;
  text: string;
  /** ISO-8601, UTC with milliseconds. */
  date: string;
  userId: string;
  /** Only on a local copy the log does not hold yet. */
  pending?: boolean;
}

/** The document "chats/{chatId}/chatMessages/all": written by the backend, only read here. */
export interface ChatMessageLog {
  messages: ChatMessageRecord[];
}

/** The participants of a chat by id, as the chat screen builds it from ChatDetail. */
export type ParticipantsMap = Record<string, { avatarUrl?: string | null; username?: string | null }>;

/** What the message list draws. */
export interface ChatListMessage extends IMessage {
  _id: string;
  createdAt: number;
  /** `name` is the sender's username, when the participants map has one. */
  user: { _id: string; avatar?: string; name?: string };
  pending: boolean;
  system: boolean;
  /** A local copy whose send failed (or never finished): it can be sent again. */
  notSent: boolean;
}
