import { StyleSheet, View } from 'react-native';

import type { DayScreenParams } from '@/app/navigation/routeParams';
import { margin } from '@/design';
import { FAB_SIZE, SubmitFab } from '@/modules/submit/SubmitFab';

import { useSubmitOpen } from './useSubmitOpen';

/** The day's submit button, floating over the list's bottom right corner while the day takes entries. */
export function FabForDay({ params }: { params: DayScreenParams }) {
  const open = useSubmitOpen(params.date);
  if (!open) return null;
  return (
    <View style={styles.box} testID="day-fab">
      <View style={styles.fab}>
        <SubmitFab submitFabDay={{ date: params.date, title: params.title }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 0, overflow: 'visible' },
  fab: { position: 'absolute', top: -(FAB_SIZE + margin), right: margin },
});
