// Fields of Comment that are not read straight off the world.
import { me } from '../callers';
import { type ApiContext, type Args } from '../context';
import { artistById } from '../lookups';

import type { ApiComment } from '../../apiTypes';

export const Comment = {
  canBeDeleted: (c: ApiComment, _: Args, ctx: ApiContext) => !!ctx.uid && (c.authorId === ctx.uid || me(ctx)?.isModerator === true),
  author: (c: ApiComment, _: Args, ctx: ApiContext) => artistById(ctx, c.authorId),
};
