import { ActivityIndicator, View } from 'react-native';

import { colors, margin } from '../../../design/theme/themeConstants';

/** Stands for a day card while the feed has no day to show. */
export function SkeletonCard({ cardWidth }: { cardWidth: number }) {
  return (
    <View
      testID="day-card-skeleton"
      pointerEvents="none"
      style={{
        width: cardWidth,
        marginHorizontal: 0.75 * margin,
        aspectRatio: 0.8,
        borderRadius: margin,
        borderCurve: 'continuous',
        backgroundColor: colors.tint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ActivityIndicator />
    </View>
  );
}
