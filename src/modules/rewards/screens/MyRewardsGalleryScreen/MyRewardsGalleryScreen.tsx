import { useHeaderHeight } from '@react-navigation/elements';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { ToastInModal } from '@/design';
import { Content } from '@/modules/rewards/gallery/Content';
import { rewardsStateAtom } from '@/modules/rewards/tracking/rewardsModule';
import { atomStore } from '@/state/atomStore';

/** The pieces of art the artist has won, one page per claimed reward, newest first. */
export function MyRewardsGalleryScreen() {
  const rewards = useAtomValue(rewardsStateAtom, { store: atomStore });
  // The header is drawn over the gallery; the pages start below it.
  const headerHeight = useHeaderHeight();
  return (
    <View testID="rewards-gallery-screen" style={{ flex: 1 }}>
      <Content rewards={rewards} headerHeight={headerHeight} />
      <ToastInModal />
    </View>
  );
}
