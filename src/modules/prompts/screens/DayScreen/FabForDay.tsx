import { StyleSheet, View } from 'react-native';

import { margin } from '@/design';
import { FAB_SIZE, SubmitFab } from '@/modules/submit/SubmitFab';

import { useSubmitOpen } from './useSubmitOpen';

/** The day's submit button, floating over the list's bottom right corner while the day takes entries. */
export function FabForDay({ date, promptTitle }: { date: string; promptTitle: string }) {
  const open = useSubmitOpen(date);
  if (!open) return null;
  return (
    <View style={styles.box} testID="day-fab">
      <View style={styles.fab}>
        <SubmitFab submitFabDay={{ date, title: promptTitle }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A box of no height along the screen's bottom edge, over the list that comes after it.
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0, overflow: 'visible', zIndex: 1 },
  fab: { position: 'absolute', top: -(FAB_SIZE + margin), right: margin },
});
