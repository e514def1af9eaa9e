import { useEffect } from 'react';

import { useNav } from '@/app/navigation/useNav';
import { showToast } from '@/design';
import { atomStore } from '@/state/atomStore';
import { useAuthState } from '@/state/authState';
import { useLatest } from '@/utils/useLatest';

import { getAllAvailablePieces, startWatching, unclaimedRewardsAtom } from './tracking/rewardsModule';

/** Follows the signed-in artist's rewards for the whole run and announces unclaimed ones. */
export function RewardsTracking() {
  const uid = useAuthState().user?.uid ?? null;
  const nav = useLatest(useNav());

  useEffect(() => startWatching(uid), [uid]);

  useEffect(() => {
    // The first report after a sign-in through the form comes while the sign-in modal is still
    // up: its toast host hands the announcement on when it closes.
    const announce = () => {
      showToast({
        type: 'success',
        title: 'You got a new reward!',
        message: 'You have new rewards available to claim',
        onTap: () => nav.current.navigate('RewardsModal', { screen: 'ChooseRewards' }),
      });
    };
    // Every report of the document gives a new split: each one with rewards to claim is announced.
    const stopSplit = atomStore.sub(unclaimedRewardsAtom, () => {
      const { unclaimedRewards } = atomStore.get(unclaimedRewardsAtom);
      if (!unclaimedRewards || Object.keys(unclaimedRewards).length === 0) return;
      getAllAvailablePieces().catch(() => undefined);
      announce();
    });
    return stopSplit;
  }, [nav]);

  return null;
}
