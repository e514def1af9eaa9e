// Mutations: Chats between artists.
import { badInput, forbidden } from '../../errors';
import { wholeText } from '../args';
import { requireMe } from '../callers';
import { addChatMessage, requireChat, requireRequestsAccepted } from '../chats';
import { MAX_MESSAGE } from '../context';
import { spendWriteAllowance } from '../writeAllowance';

import type { MutationResolvers } from '../../generated/resolverTypes';

/**
 * Each mutation gets its chat through requireChat, which refuses a caller who is signed out or not
 * a member; the non-null assertions on `chat.members` rest on that.
 */
export const chatMutations: MutationResolvers = {
  sendChatMessage: (_, args, ctx) => {
    requireMe(ctx);
    const uid = ctx.uid!;
    const text = wholeText(typeof args.messageText === 'string' ? args.messageText : '', 'The message');
    if (text.length === 0) throw badInput('The message is empty');
    if (text.length > MAX_MESSAGE) throw badInput(`A message can have at most ${MAX_MESSAGE} characters`);
    const messageId = String(args.messageId ?? '');
    if (!messageId || messageId.length > 200) throw badInput('messageId must be a text of 1 to 200 characters');
    const chat = requireChat(ctx, args.chatId);
    const member = chat.members[uid]!;
    if (member.status === 'INVITED') throw forbidden('Accept the invitation before writing');
    // A resent message (the same id from the same sender) is stored once; another member's id is refused.
    const previous = chat.messages.find((m) => m.id === messageId);
    if (previous && previous.userId !== uid) throw badInput('That message id is already taken; send the message with a new id');
    // Only a new message has to pass these two checks, so a resend still succeeds after the
    // allowance is spent or requests are turned off. Both can throw, so they run before the member
    // or the log changes.
    if (!previous) {
      requireRequestsAccepted(ctx, chat);
      spendWriteAllowance(ctx, uid, 'message');
    }
    member.status = 'ACCEPTED';
    member.lastSeenAt = ctx.now.toISOString();
    // On a resend the first text stands and the new one is ignored. Ids are compared only with
    // messages still in the log, which addChatMessage may trim from the oldest end.
    if (!previous) addChatMessage(ctx, chat, { id: messageId, text, date: ctx.now.toISOString(), userId: uid });
    return true;
  },
  setChatSeen: (_, args, ctx) => {
    const chat = requireChat(ctx, args.chatId);
    chat.members[ctx.uid!]!.lastSeenAt = ctx.now.toISOString();
    return true;
  },
  setChatNotificationsEnabled: (_, args, ctx) => {
    const chat = requireChat(ctx, args.chatId);
    chat.members[ctx.uid!]!.pushNotificationsEnabled = args.enabled === true;
    return chat;
  },
  respondToChatInvite: (_, args, ctx) => {
    const chat = requireChat(ctx, args.chatId);
    const member = chat.members[ctx.uid!]!;
    // Anything but true, a missing answer included, counts as a refusal. The current status isn't
    // checked, so a later call can reverse an earlier answer.
    member.status = args.allowed === true ? 'ACCEPTED' : 'REJECTED';
    member.lastSeenAt = ctx.now.toISOString();
    return chat;
  },
  // Every reward in the demo world can still be reached: nothing to clean up.
};
