import { View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { IconButton, IconButtonBadge } from '@/design';
import { useMe } from '@/state/useMe';

import { useUnclaimedRewards } from './tracking/rewardsModule';

/** The gift in the home top bar, with the number of rewards waiting to be claimed. */
export function RewardsButton() {
  const nav = useNav();
  const me = useMe()?.me;
  const { unclaimedRewards } = useUnclaimedRewards();
  if (!me) return null;
  const count = unclaimedRewards ? Object.keys(unclaimedRewards).length : 0;
  return (
    <View>
      <IconButton
        icon="gift"
        testID="home-rewards"
        // The badge is only drawn: the count is heard with the button, and with what it counts.
        accessibilityLabel={count > 0 ? `Rewards, ${count} to claim` : 'Rewards'}
        onPress={() => (count > 0 ? nav.navigate('RewardsModal', { screen: 'ChooseRewards' }) : nav.navigate('RewardsModal'))}
      />
      <IconButtonBadge number={count} testID="home-rewards-badge" />
    </View>
  );
}
