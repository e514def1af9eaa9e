// Mutations: Liking entries and tutorials.
import { requireMe } from '../callers';
import { mirrorEntry, likeTarget, isEntry } from '../lookups';

import type { MutationResolvers } from '../../generated/resolverTypes';

/**
 * Puts the calling artist's like on a target or takes it off, adding no second like by the same
 * artist. Only entries are mirrored, and only when their likes changed.
 */
export const likesMutations: MutationResolvers = {
  like: (_, args, ctx) => {
    const artist = requireMe(ctx);
    const target = likeTarget(ctx, args.type, args.id);
    if (!target.likes.some((l) => l.artistId === artist.id)) {
      target.likes.push({ artistId: artist.id, at: ctx.now.toISOString() });
      if (isEntry(target)) mirrorEntry(ctx, target);
    }
    return target;
  },
  unlike: (_, args, ctx) => {
    const artist = requireMe(ctx);
    const target = likeTarget(ctx, args.type, args.id);
    // Comparing lengths around the filter shows whether a like was really removed; unliking
    // something never liked skips the mirror.
    const before = target.likes.length;
    target.likes = target.likes.filter((l) => l.artistId !== artist.id);
    if (isEntry(target) && target.likes.length !== before) mirrorEntry(ctx, target);
    return target;
  },
};
