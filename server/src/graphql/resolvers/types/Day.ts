// Fields of Day that are not read straight off the world.
import { pageLimit } from '../../paging';
import { dayEntries, dayOpen } from '../../worldQueries';
import { type ApiContext, type Args } from '../context';

import type { ApiDay } from '../../apiTypes';

export const Day = {
  date: (d: ApiDay) => d.id,
  open: (d: ApiDay, _: Args, ctx: ApiContext) => dayOpen(d.id, ctx.now),
  entries: (d: ApiDay, args: Args, ctx: ApiContext) => ({
    items: dayEntries(ctx.world, d.id, (args.order as 'TOP_FIRST') ?? 'TOP_FIRST').slice(0, pageLimit(args.limit as number, 10, 50)),
  }),
};
