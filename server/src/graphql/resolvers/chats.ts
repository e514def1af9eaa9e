// Chats as the caller may see them: only chats the caller is a member of.
import { valueSize } from '../../documents/values';
import { forbidden, notFound } from '../errors';
import { memberOf, pairChatId } from '../worldQueries';
import { me, requireUid } from './callers';
import { type ApiContext, CHAT_LOG_BYTES, CHAT_LOG_KEPT_BYTES } from './context';
import { artistById, mirrorChat } from './lookups';

import type { ApiArtist, ApiChat, ApiChatMessage } from '../apiTypes';

export function myChat(ctx: ApiContext, id: string): ApiChat | undefined {
  const uid = requireUid(ctx);
  const chat = ctx.world.chats.find((c) => c.id === id);
  return chat && memberOf(chat, uid) ? chat : undefined;
}

/** A new chat with another artist, who is invited to it. */
export function openChatWith(ctx: ApiContext, otherId: string): ApiChat | undefined {
  const uid = requireUid(ctx);
  const other = artistById(ctx, otherId);
  if (!other || other.id === uid || !acceptsChatRequests(other) || !me(ctx)) return undefined;
  const chat: ApiChat = {
    id: pairChatId(uid, other.id),
    createdAt: ctx.now.toISOString(),
    members: {
      [uid]: { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: ctx.now.toISOString() },
      [other.id]: { status: 'INVITED', pushNotificationsEnabled: true, lastSeenAt: null },
    },
    messages: [],
  };
  ctx.world.chats.push(chat);
  return chat;
}

/** Whether the artist lets others send chat requests ("Allow chat requests"); unset counts as no. */
function acceptsChatRequests(artist: ApiArtist | undefined): boolean {
  return artist?.isChatEnabled === true;
}

/**
 * A chat the other member has not answered yet is still a request: it may be written to only
 * while they accept requests, also when it was opened before they turned them off.
 */
export function requireRequestsAccepted(ctx: ApiContext, chat: ApiChat): void {
  for (const [id, member] of Object.entries(chat.members)) {
    if (id === ctx.uid || member.status !== 'INVITED') continue;
    if (!acceptsChatRequests(artistById(ctx, id))) throw forbidden('This artist does not accept chat requests');
  }
}

export function requireChat(ctx: ApiContext, id: string): ApiChat {
  const chat = myChat(ctx, id);
  if (!chat) throw notFound('Chat not found');
  return chat;
}

export function otherMembers(ctx: ApiContext, chat: ApiChat): ApiArtist[] {
  return Object.keys(chat.members)
    .filter((id) => id !== ctx.uid)
    .map((id) => artistById(ctx, id))
    .filter((a): a is ApiArtist => !!a);
}

const messageSize = (m: ApiChatMessage) => valueSize({ id: m.id, text: m.text, date: m.date, userId: m.userId });

/**
 * Adds a message to the chat and its log. A chat is bounded like the one document its log is:
 * two members writing at their allowance would otherwise grow it without end.
 */
export function addChatMessage(ctx: ApiContext, chat: ApiChat, message: ApiChatMessage): void {
  chat.messages.push(message);
  let size = chat.messages.reduce((total, m) => total + messageSize(m), 0);
  let drop = 0;
  if (size > CHAT_LOG_BYTES) {
    while (drop < chat.messages.length - 1 && size > CHAT_LOG_KEPT_BYTES) size -= messageSize(chat.messages[drop++]!);
    chat.messages.splice(0, drop);
  }
  mirrorChat(ctx, chat, drop > 0);
}
