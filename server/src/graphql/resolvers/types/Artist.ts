// Fields of Artist that are not read straight off the world.
import { cursorPage, pageLimit } from '../../paging';
import { artistEntries, byRecent, isBannedUntil } from '../../worldQueries';
import { requireModerator } from '../callers';
import { type ApiContext, type Args } from '../context';
import { img } from '../lookups';

import type { ApiArtist } from '../../apiTypes';

export const Artist = {
  avatarUrl: (a: ApiArtist, _: Args, ctx: ApiContext) => img(ctx, a.avatarUrl),
  headerImageUrl: (a: ApiArtist, _: Args, ctx: ApiContext) => img(ctx, a.headerImageUrl),
  isFavouritedByMe: (a: ApiArtist, _: Args, ctx: ApiContext) =>
    !!ctx.uid && ctx.world.follows.some((f) => f.followerId === ctx.uid && f.followedId === a.id),
  lastWeeklySummarySeenOn: (a: ApiArtist, _: Args, ctx: ApiContext) => (a.id === ctx.uid ? a.lastWeeklySummarySeenOn : null),
  metrics: (a: ApiArtist) => a,
  entries: (a: ApiArtist, args: Args, ctx: ApiContext) => ({
    items: artistEntries(ctx.world, a.id).slice(0, pageLimit(args.limit as number, 10, 50)),
  }),
  bannedFromCommentingUntil: (a: ApiArtist, _: Args, ctx: ApiContext) =>
    isBannedUntil(a.bannedFromCommentingUntil, ctx.now) ? a.bannedFromCommentingUntil : null,
  bannedFromSubmittingUntil: (a: ApiArtist, _: Args, ctx: ApiContext) =>
    isBannedUntil(a.bannedFromSubmittingUntil, ctx.now) ? a.bannedFromSubmittingUntil : null,
  deletedEntries: (a: ApiArtist, args: Args, ctx: ApiContext) => {
    requireModerator(ctx);
    const deleted = ctx.world.entries.filter((e) => e.artistId === a.id && (e.deletedAt || e.hidden)).sort(byRecent);
    return cursorPage(deleted, (e) => e.id, args.after as string | null, pageLimit(args.limit as number, 10, 50));
  },
};
