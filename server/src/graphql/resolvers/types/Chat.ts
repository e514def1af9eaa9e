// Fields of Chat that are not read straight off the world.
import { badgeColor } from '../../worldQueries';
import { otherMembers } from '../chats';
import { type ApiContext, type Args } from '../context';
import { img } from '../lookups';

import type { ApiChat } from '../../apiTypes';

export const Chat = {
  title: (c: ApiChat, _: Args, ctx: ApiContext) => otherMembers(ctx, c)[0]?.username ?? 'Chat',
  imageUrl: (c: ApiChat, _: Args, ctx: ApiContext) => img(ctx, otherMembers(ctx, c)[0]?.avatarUrl),
  preview: (c: ApiChat) => c.messages[c.messages.length - 1]?.text ?? '',
  badgeColor: (c: ApiChat, _: Args, ctx: ApiContext) => (ctx.uid ? badgeColor(c, ctx.uid) : null),
  participants: (c: ApiChat, _: Args, ctx: ApiContext) => otherMembers(ctx, c),
  participationStatus: (c: ApiChat, _: Args, ctx: ApiContext) => c.members[ctx.uid ?? '']?.status ?? 'INVITED',
  pushNotificationsEnabled: (c: ApiChat, _: Args, ctx: ApiContext) => c.members[ctx.uid ?? '']?.pushNotificationsEnabled ?? false,
};
