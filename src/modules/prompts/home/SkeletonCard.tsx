import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/design';
import { FAB_SIZE } from '@/modules/submit/SubmitFab';

import { dayCardFrame } from './dayCardFrame';

/**
 * Stands for a day card while the feed has no day to show. It keeps the room of an open day's
 * submit button below the card, so nothing under the row moves when the days arrive.
 */
export function SkeletonCard({ cardWidth }: { cardWidth: number }) {
  return (
    <View testID="day-card-skeleton" pointerEvents="none" style={dayCardFrame.slot(cardWidth)}>
      <View style={[dayCardFrame.shape, styles.card, { width: cardWidth }]}>
        <ActivityIndicator />
      </View>
      <View testID="day-card-skeleton-fab-room" style={styles.fabRoom} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.tint, alignItems: 'center', justifyContent: 'center' },
  fabRoom: { height: FAB_SIZE - dayCardFrame.fabOverlap },
});
