// Mutations: Liking entries and tutorials.
import { requireMe } from '../callers';
import { type ApiContext, type Args } from '../context';
import { mirrorEntry, likeTarget, isEntry } from '../lookups';

export const likesMutations = {
  like: (_: unknown, args: Args, ctx: ApiContext) => {
    const artist = requireMe(ctx);
    const target = likeTarget(ctx, args.type, args.id as string);
    if (!target.likes.some((l) => l.artistId === artist.id)) {
      target.likes.push({ artistId: artist.id, at: ctx.now.toISOString() });
      if (isEntry(target)) mirrorEntry(ctx, target);
    }
    return target;
  },
  unlike: (_: unknown, args: Args, ctx: ApiContext) => {
    const artist = requireMe(ctx);
    const target = likeTarget(ctx, args.type, args.id as string);
    const before = target.likes.length;
    target.likes = target.likes.filter((l) => l.artistId !== artist.id);
    if (isEntry(target) && target.likes.length !== before) mirrorEntry(ctx, target);
    return target;
  },
};
