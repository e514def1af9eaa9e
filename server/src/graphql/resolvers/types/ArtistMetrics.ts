// Fields of ArtistMetrics that are not read straight off the world.
import { MEDIA } from '../../media';
import { likesInMonth, likesInWeek } from '../../worldQueries';
import { dayKeyArg } from '../args';
import { entriesOf, followersOf, streakOf, totalLikesOf } from '../lookups';

import type { ArtistMetricsResolvers } from '../../generated/resolverTypes';

export const ArtistMetrics: ArtistMetricsResolvers = {
  currentStreak: (a, _, ctx) => streakOf(ctx, a),
  numberOfEntries: (a, _, ctx) => entriesOf(ctx, a.id).length,
  totalLikesReceivedCount: (a, _, ctx) => totalLikesOf(ctx, a.id),
  numberOfTimesFavourited: (a, _, ctx) => followersOf(ctx, a.id),
  likesReceivedInMonth: (a, args, ctx) => likesInMonth(entriesOf(ctx, a.id), dayKeyArg(args.date, 'date')),
  likesReceivedInWeek: (a, args, ctx) => likesInWeek(entriesOf(ctx, a.id), dayKeyArg(args.date, 'date')),
  entriesByMedium: (a, _, ctx) => {
    const counts = new Map<string, number>();
    for (const e of entriesOf(ctx, a.id)) for (const m of e.media) counts.set(m, (counts.get(m) ?? 0) + 1);
    // Most used first (the app measures the bars against the first); ties keep the media order.
    return MEDIA.filter((m) => counts.has(m.id))
      .map((m) => ({ count: counts.get(m.id)!, medium: m }))
      .sort((a, b) => b.count - a.count);
  },
};
