// Fields of Comment that are not read straight off the world.
import { me } from '../callers';
import { authorOf } from '../lookups';

import type { CommentResolvers } from '../../generated/resolverTypes';

export const Comment: CommentResolvers = {
  canBeDeleted: (c, _, ctx) => !!ctx.uid && (c.authorId === ctx.uid || me(ctx)?.isModerator === true),
  author: (c, _, ctx) => authorOf(ctx, c.authorId),
};
