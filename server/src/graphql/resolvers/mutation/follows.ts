// Mutations: Following (favouriting) artists.
import { badInput, notFound } from '../../errors';
import { requireMe } from '../callers';
import { artistById } from '../lookups';

import type { MutationResolvers } from '../../generated/resolverTypes';

/**
 * Keeps the follow pairs in ctx.world.follows, each running from the calling artist to the target.
 * Both mutations can be repeated: a second follow adds no row, and removing a missing one changes
 * nothing.
 */
export const followsMutations: MutationResolvers = {
  addFavouriteArtist: (_, args, ctx) => {
    const artist = requireMe(ctx);
    const target = artistById(ctx, args.id);
    if (!target) throw notFound('Artist not found');
    if (target.id === artist.id) throw badInput('You cannot follow yourself');
    // The first follow's createdAt survives a repeat, so its place in myFollowedArtists does not
    // move.
    if (!ctx.world.follows.some((f) => f.followerId === artist.id && f.followedId === target.id)) {
      ctx.world.follows.push({ followerId: artist.id, followedId: target.id, createdAt: ctx.now.toISOString() });
    }
    return target;
  },
  removeFavouriteArtist: (_, args, ctx) => {
    const artist = requireMe(ctx);
    const target = artistById(ctx, args.id);
    if (!target) throw notFound('Artist not found');
    ctx.world.follows = ctx.world.follows.filter((f) => !(f.followerId === artist.id && f.followedId === target.id));
    return target;
  },
};
