import { StyleSheet, View } from 'react-native';

import { space, useColorSet } from '@/design';

import type { ReactNode } from 'react';

/** One section of a form: the panel colour, a margin inside, a hairline below. */
export function Panel({ children, flush }: { children: ReactNode; flush?: boolean }) {
  const { panel, separator } = useColorSet();
  return (
    <View
      style={[styles.panel, flush && styles.flush, { backgroundColor: panel, borderBottomColor: separator }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: space.one, gap: space.half, borderBottomWidth: StyleSheet.hairlineWidth },
  flush: { paddingHorizontal: 0 },
});
