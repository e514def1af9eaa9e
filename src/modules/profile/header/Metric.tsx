import { StyleSheet, View } from 'react-native';

import { Body, useColorSet } from '@/design';

import { metricText } from './headerRules';

/** One number tile of the metrics row. */
export function Metric({ number, name }: { number: number; name: string }) {
  const set = useColorSet();
  return (
    <View testID={`metric:${name}`} style={[styles.tile, { backgroundColor: set.background }]}>
      <Body testID={`metric:${name}-number`} size="lg" bold="semi">
        {metricText(number)}
      </Body>
      <Body size="xs" color="subtle" allCaps>
        {name}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
});
