// Fields of Day that are not read straight off the world.
import { pageLimit } from '../../paging';
import { dayEntries, dayOpen } from '../../worldQueries';

import type { DayResolvers } from '../../generated/resolverTypes';

export const Day: DayResolvers = {
  date: (d) => d.id,
  open: (d, _, ctx) => dayOpen(d.id, ctx.now),
  entries: (d, args, ctx) => ({
    items: dayEntries(ctx.world, d.id, args.order ?? 'TOP_FIRST').slice(0, pageLimit(args.limit, 10, 50)),
  }),
};
