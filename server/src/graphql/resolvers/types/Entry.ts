// Fields of Entry that are not read straight off the world.
import { medium } from '../../media';
import { offsetPage, pageLimit } from '../../paging';
import { me } from '../callers';
import { img, authorOf, commentsOf, likers, likeableFields } from '../lookups';

import type { EntryResolvers } from '../../generated/resolverTypes';

/**
 * Computes entry fields from the world, on top of likeableFields, which Tutorial spreads too.
 * Moderators may delete any entry, but editing stays with its artist.
 */
export const Entry: EntryResolvers = {
  ...likeableFields,
  imageUrl: (e, _, ctx) => img(ctx, e.imageUrl),
  numberOfComments: (e, _, ctx) => commentsOf(ctx, 'Entry', e.id).length,
  canBeDeleted: (e, _, ctx) => !!ctx.uid && (e.artistId === ctx.uid || me(ctx)?.isModerator === true),
  canBeEdited: (e, _, ctx) => !!ctx.uid && e.artistId === ctx.uid,
  // A caption "Fox" with details "photo" becomes "Fox", a blank line and "Reference: photo"; an
  // empty caption yields the reference line alone.
  caption: (e, args) =>
    args.dontIncludeRef === true || !e.refUsed || !e.refDetails ? e.caption : `${e.caption}${e.caption ? '\n\n' : ''}Reference: ${e.refDetails}`,
  artist: (e, _, ctx) => authorOf(ctx, e.artistId),
  media: (e) => e.media.map(medium),
  // An entry whose day is not found still gets a day, untitled and with its id.
  day: (e, _, ctx) =>
    ctx.world.days.find((d) => d.id === e.dayId) ?? { id: e.dayId, title: '', referenceImages: [] },
  comments: (e, _, ctx) => commentsOf(ctx, 'Entry', e.id),
  likedBy: (e, args, ctx) =>
    offsetPage(likers(ctx, e.likes), args.offset, pageLimit(args.limit, 20)),
};
