import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/design';

import { dayCardFrame } from './dayCardFrame';

/** Stands for a day card while the feed has no day to show. */
export function SkeletonCard({ cardWidth }: { cardWidth: number }) {
  return (
    <View
      testID="day-card-skeleton"
      pointerEvents="none"
      style={[
        dayCardFrame.slot(cardWidth),
        dayCardFrame.shape,
        { backgroundColor: colors.tint, alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <ActivityIndicator />
    </View>
  );
}
