/*
 * Draws a number above its noun in one tile, with the wording of both left to shared helpers.
 * Without `one`, the same word serves for singular and plural, as with "day streak"; tiles in a
 * row share its width evenly.
 */
import { StyleSheet, View } from 'react-native';

import { Body, useColorSet } from '@/design';
import { nounFor } from '@/utils/countOf';

import { metricText } from './headerRules';

/** One number tile of the metrics row; `name` (the plural) also names its test ids. */
export function Metric({ number, name, one = name }: { number: number; name: string; one?: string }) {
  const set = useColorSet();
  return (
    <View testID={`metric:${name}`} style={[styles.tile, { backgroundColor: set.background }]}>
      <Body testID={`metric:${name}-number`} size="lg" bold="semi">
        {metricText(number)}
      </Body>
      <Body size="xs" color="subtle" allCaps>
        {nounFor(number, one, name)}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
});
