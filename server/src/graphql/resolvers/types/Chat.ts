// Fields of Chat that are not read straight off the world.
import { badgeColor } from '../../worldQueries';
import { otherMembers } from '../chats';
import { img } from '../lookups';

import type { ChatResolvers } from '../../generated/resolverTypes';

/**
 * Describes a chat from the viewer's side: title and picture come from the first other member, and
 * the status and notification setting from the viewer's own membership.
 */
export const Chat: ChatResolvers = {
  title: (c, _, ctx) => otherMembers(ctx, c)[0]?.username ?? 'Chat',
  imageUrl: (c, _, ctx) => img(ctx, otherMembers(ctx, c)[0]?.avatarUrl),
  preview: (c) => c.messages[c.messages.length - 1]?.text ?? '',
  badgeColor: (c, _, ctx) => (ctx.uid ? badgeColor(c, ctx.uid) : null),
  participants: (c, _, ctx) => otherMembers(ctx, c),
  // A viewer without a membership record reads as INVITED.
  participationStatus: (c, _, ctx) => c.members[ctx.uid ?? '']?.status ?? 'INVITED',
  pushNotificationsEnabled: (c, _, ctx) => c.members[ctx.uid ?? '']?.pushNotificationsEnabled ?? false,
};
