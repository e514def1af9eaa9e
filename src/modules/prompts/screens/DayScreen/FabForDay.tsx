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
  box: { height: 0, overflow: 'visible' },
  fab: { position: 'absolute', top: -(FAB_SIZE + margin), right: margin },
});
