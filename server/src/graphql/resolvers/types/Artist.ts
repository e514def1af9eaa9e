// Fields of Artist that are not read straight off the world.
import { cursorPage, pageLimit } from '../../paging';
import { byRecent, isBannedUntil } from '../../worldQueries';
import { requireModerator } from '../callers';
import { entriesOf, img } from '../lookups';

import type { ArtistResolvers } from '../../generated/resolverTypes';

/**
 * Fills in the Artist fields that depend on the viewer, on images or on other records. Ban dates
 * and deleted entries call requireModerator before reading anything, while isFavouritedByMe is
 * simply false for a signed-out viewer.
 */
export const Artist: ArtistResolvers = {
  avatarUrl: (a, _, ctx) => img(ctx, a.avatarUrl),
  headerImageUrl: (a, _, ctx) => img(ctx, a.headerImageUrl),
  isFavouritedByMe: (a, _, ctx) =>
    !!ctx.uid && ctx.world.follows.some((f) => f.followerId === ctx.uid && f.followedId === a.id),
  // Shown to the artist alone; other viewers get null.
  lastWeeklySummarySeenOn: (a, _, ctx) => (a.id === ctx.uid ? a.lastWeeklySummarySeenOn : null),
  // Passes the artist on unchanged, since the ArtistMetrics resolvers compute their values from
  // it.
  metrics: (a) => a,
  entries: (a, args, ctx) => ({
    items: entriesOf(ctx, a.id).slice(0, pageLimit(args.limit, 10, 50)),
  }),
  // Bans are moderators' knowledge, like the deleted entries beside them.
  bannedFromCommentingUntil: (a, _, ctx) => {
    requireModerator(ctx);
    // A ban that has run out reads as null.
    return isBannedUntil(a.bannedFromCommentingUntil, ctx.now) ? a.bannedFromCommentingUntil : null;
  },
  bannedFromSubmittingUntil: (a, _, ctx) => {
    requireModerator(ctx);
    return isBannedUntil(a.bannedFromSubmittingUntil, ctx.now) ? a.bannedFromSubmittingUntil : null;
  },
  deletedEntries: (a, args, ctx) => {
    requireModerator(ctx);
    const deleted = ctx.world.entries.filter((e) => e.artistId === a.id && (e.deletedAt || e.hidden)).sort(byRecent);
    return cursorPage(deleted, (e) => e.id, args.after, pageLimit(args.limit, 10, 50));
  },
};
