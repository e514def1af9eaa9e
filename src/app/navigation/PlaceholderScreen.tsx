import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ComponentType } from 'react';

function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  // functions in params (a callback) have no JSON form; name them instead of dropping them
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

/** Stands in for a screen that is not built yet: shows the route's name and params. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView testID={`placeholder-${route.name}`} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{route.name}</Text>
      <Text testID={`placeholder-${route.name}-params`} style={styles.params}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

/** The placeholder, typed for a slot of the screen table. */
export const placeholder: ComponentType<object> = PlaceholderScreen;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  name: { fontSize: 20, fontWeight: '600', color: '#888888' },
  params: { fontFamily: 'monospace', fontSize: 12, color: '#888888' },
});
