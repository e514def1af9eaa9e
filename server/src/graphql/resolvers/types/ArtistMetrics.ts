// Fields of ArtistMetrics that are not read straight off the world.
import { MEDIA } from '../../media';
import { artistEntries, followers, likesInMonth, likesInWeek, totalLikes } from '../../worldQueries';
import { dayKeyArg } from '../args';
import { streakOf } from '../lookups';

import type { ArtistMetricsResolvers } from '../../generated/resolverTypes';

export const ArtistMetrics: ArtistMetricsResolvers = {
  currentStreak: (a, _, ctx) => streakOf(ctx, a),
  numberOfEntries: (a, _, ctx) => artistEntries(ctx.world, a.id).length,
  totalLikesReceivedCount: (a, _, ctx) => totalLikes(ctx.world, a.id),
  numberOfTimesFavourited: (a, _, ctx) => followers(ctx.world, a.id),
  likesReceivedInMonth: (a, args, ctx) => likesInMonth(ctx.world, a.id, dayKeyArg(args.date, 'date')),
  likesReceivedInWeek: (a, args, ctx) => likesInWeek(ctx.world, a.id, dayKeyArg(args.date, 'date')),
  entriesByMedium: (a, _, ctx) => {
    const counts = new Map<string, number>();
    for (const e of artistEntries(ctx.world, a.id)) for (const m of e.media) counts.set(m, (counts.get(m) ?? 0) + 1);
    // Most used first (the app measures the bars against the first); ties keep the media order.
    return MEDIA.filter((m) => counts.has(m.id))
      .map((m) => ({ count: counts.get(m.id)!, medium: m }))
      .sort((a, b) => b.count - a.count);
  },
};
