// Mutations: Rewards bookkeeping.
import { requireUid } from '../callers';
import { type ApiContext, type Args } from '../context';

export const rewardsMutations = {
  cleanUpUnreachableRewards: (_: unknown, __: Args, ctx: ApiContext) => {
    requireUid(ctx);
    return true;
  },
};
