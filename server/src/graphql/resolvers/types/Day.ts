// Fields of Day that are not read straight off the world.
import { pageLimit } from '../../paging';
import { dayEntryFilters, dayOpen } from '../../worldQueries';
import { entriesMatching } from '../lookups';

import type { DayResolvers } from '../../generated/resolverTypes';

export const Day: DayResolvers = {
  date: (d) => d.id,
  open: (d, _, ctx) => dayOpen(d.id, ctx.now),
  entries: (d, args, ctx) => ({
    items: entriesMatching(ctx, dayEntryFilters(d.id, args.order ?? 'TOP_FIRST')).slice(0, pageLimit(args.limit, 10, 50)),
  }),
};
