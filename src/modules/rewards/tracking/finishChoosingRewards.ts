import { doc, setDoc } from '@/api/firestore';
import { firestore } from '@/api/services';

import type { RewardPiece, Rewards } from './rewardsModule';

/**
 * The claims for the chosen pieces: the unclaimed rewards in key order, each taking the piece
 * revealed last of those left. Rewards for which no piece is left stay unclaimed.
 */
export function claimsFor(unclaimed: Rewards, chosen: readonly RewardPiece[]): Rewards {
  const left = [...chosen];
  const claims: Rewards = {};
  for (const [key, record] of Object.entries(unclaimed)) {
    const piece = left.pop();
    if (!piece) break;
    claims[key] = { ...record, chosenArt: piece };
  }
  return claims;
}

/** Writes the claims into the artist's rewards document in one merged set. */
export function finishChoosingRewards(uid: string, unclaimed: Rewards, chosen: readonly RewardPiece[]): Promise<void> {
  return setDoc(doc(firestore, 'userAwards', uid), claimsFor(unclaimed, chosen), { merge: true });
}
