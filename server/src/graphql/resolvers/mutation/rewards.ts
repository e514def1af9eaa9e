// Mutations: Rewards bookkeeping.
import { requireUid } from '../callers';

import type { MutationResolvers } from '../../generated/resolverTypes';

/**
 * Asks requireUid for a caller, then answers true without changing the world.
 */
export const rewardsMutations: MutationResolvers = {
  cleanUpUnreachableRewards: (_, __, ctx) => {
    requireUid(ctx);
    return true;
  },
};
