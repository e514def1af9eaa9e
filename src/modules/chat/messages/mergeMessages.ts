import { chatIntroMessage } from './chatIntroMessage';

import type { ChatListMessage, ChatMessageRecord, ParticipantsMap } from './chatMessageTypes';

export interface MergeInput {
  /** The log's messages, oldest first. */
  server: ChatMessageRecord[];
  /** This device's copies not yet confirmed by the log, in the order sent. */
  local: ChatMessageRecord[];
  participants: ParticipantsMap;
  /** Ids of local copies whose send failed or never finished. */
  notSent?: ReadonlySet<string>;
}

function toListMessage(record: ChatMessageRecord, participants: ParticipantsMap, notSent: ReadonlySet<string>): ChatListMessage {
  const { avatarUrl: avatar, username: name } = participants[record.userId] ?? {};
  const pending = 'pending' in record;
  return {
    _id: record.id,
    text: record.text,
    createdAt: Date.parse(record.date),
    user: { _id: record.userId, ...(avatar ? { avatar } : {}), ...(name ? { name } : {}) },
    pending,
    system: false,
    notSent: pending && notSent.has(record.id),
  };
}

/**
 * The list the chat shows, newest first: the log in its own order, then the local copies, each
 * id once (the log wins), reversed, with the intro notice last. Nothing sorts by date.
 */
export function mergeMessages({ server, local, participants, notSent = new Set() }: MergeInput): ChatListMessage[] {
  const seen = new Set<string>();
  const merged: ChatListMessage[] = [];
  for (const record of [...server, ...local]) {
    if (seen.has(record.id)) continue;
    seen.add(record.id);
    merged.push(toListMessage(record, participants, notSent));
  }
  merged.reverse();
  merged.push(chatIntroMessage);
  return merged;
}
