// Fields of ArtistMetrics that are not read straight off the world.
import { MEDIA } from '../../media';
import { artistEntries, followers, likesInMonth, likesInWeek, totalLikes } from '../../worldQueries';
import { dayKeyArg } from '../args';
import { type ApiContext, type Args } from '../context';
import { streakOf } from '../lookups';

import type { ApiArtist } from '../../apiTypes';

export const ArtistMetrics = {
  currentStreak: (a: ApiArtist, _: Args, ctx: ApiContext) => streakOf(ctx, a),
  numberOfEntries: (a: ApiArtist, _: Args, ctx: ApiContext) => artistEntries(ctx.world, a.id).length,
  totalLikesReceivedCount: (a: ApiArtist, _: Args, ctx: ApiContext) => totalLikes(ctx.world, a.id),
  numberOfTimesFavourited: (a: ApiArtist, _: Args, ctx: ApiContext) => followers(ctx.world, a.id),
  likesReceivedInMonth: (a: ApiArtist, args: Args, ctx: ApiContext) => likesInMonth(ctx.world, a.id, dayKeyArg(args.date, 'date')),
  likesReceivedInWeek: (a: ApiArtist, args: Args, ctx: ApiContext) => likesInWeek(ctx.world, a.id, dayKeyArg(args.date, 'date')),
  entriesByMedium: (a: ApiArtist, _: Args, ctx: ApiContext) => {
    const counts = new Map<string, number>();
    for (const e of artistEntries(ctx.world, a.id)) for (const m of e.media) counts.set(m, (counts.get(m) ?? 0) + 1);
    // Most used first (the app measures the bars against the first); ties keep the media order.
    return MEDIA.filter((m) => counts.has(m.id))
      .map((m) => ({ count: counts.get(m.id)!, medium: m }))
      .sort((a, b) => b.count - a.count);
  },
};
