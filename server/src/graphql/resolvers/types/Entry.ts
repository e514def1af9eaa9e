// Fields of Entry that are not read straight off the world.
import { medium } from '../../media';
import { offsetPage, pageLimit } from '../../paging';
import { me } from '../callers';
import { type ApiContext, type Args } from '../context';
import { img, artistById, commentsOf, likers, likeableFields } from '../lookups';

import type { ApiDay, ApiEntry } from '../../apiTypes';

export const Entry = {
  ...likeableFields,
  imageUrl: (e: ApiEntry, _: Args, ctx: ApiContext) => img(ctx, e.imageUrl),
  numberOfComments: (e: ApiEntry, _: Args, ctx: ApiContext) => commentsOf(ctx, 'Entry', e.id).length,
  canBeDeleted: (e: ApiEntry, _: Args, ctx: ApiContext) => !!ctx.uid && (e.artistId === ctx.uid || me(ctx)?.isModerator === true),
  canBeEdited: (e: ApiEntry, _: Args, ctx: ApiContext) => !!ctx.uid && e.artistId === ctx.uid,
  caption: (e: ApiEntry, args: Args) =>
    args.dontIncludeRef === true || !e.refUsed || !e.refDetails ? e.caption : `${e.caption}${e.caption ? '\n\n' : ''}Reference: ${e.refDetails}`,
  artist: (e: ApiEntry, _: Args, ctx: ApiContext) => artistById(ctx, e.artistId),
  media: (e: ApiEntry) => e.media.map(medium),
  day: (e: ApiEntry, _: Args, ctx: ApiContext): ApiDay =>
    ctx.world.days.find((d) => d.id === e.dayId) ?? { id: e.dayId, title: '', referenceImages: [] },
  comments: (e: ApiEntry, _: Args, ctx: ApiContext) => commentsOf(ctx, 'Entry', e.id),
  likedBy: (e: ApiEntry, args: Args, ctx: ApiContext) =>
    offsetPage(likers(ctx, e.likes), args.offset as number, pageLimit(args.limit as number, 20)),
};
