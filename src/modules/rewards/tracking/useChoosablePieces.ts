import { useMemo } from 'react';

import { shuffleImmutable } from '@/utils/shuffleImmutable';

import { type RewardPiece, type Rewards, useAllAvailablePieces, useUnclaimedRewards } from './rewardsModule';

/** The pool's pieces that no claimed reward holds, in the visit's shuffled order. */
export function choosablePieces(pool: Record<string, RewardPiece>, claimed: Rewards, seed: string): RewardPiece[] {
  const held = new Set(Object.values(claimed).map((r) => r.chosenArt?.id));
  return shuffleImmutable(Object.values(pool).filter((p) => !held.has(p.id)), seed);
}

/** The pieces to choose from; nothing until the pool and the rewards are known. */
export function useChoosablePieces(seed: string): RewardPiece[] | undefined {
  const pool = useAllAvailablePieces();
  const { claimedRewards } = useUnclaimedRewards();
  return useMemo(() => {
    if (pool.status !== 'loaded' || !claimedRewards) return undefined;
    return choosablePieces(pool.pieces, claimedRewards, seed);
  }, [pool, claimedRewards, seed]);
}
