/*
 * Draws a section title above a thin line, with colors from the current theme. It paints its own
 * background because the settings screen makes its headers stick, and rows scrolling beneath would
 * otherwise show through the title.
 */
import { StyleSheet, View } from 'react-native';

import { Body, margin, useColorSet } from '@/design';

import type { ReactNode } from 'react';

/** A section's title, in small capitals over a hairline. */
export function SectionHeader({ children }: { children?: ReactNode }) {
  const set = useColorSet();
  return (
    <View style={{ backgroundColor: set.background }}>
      <Body size="sm" color="subtle" allCaps style={styles.title}>
        {children}
      </Body>
      <View style={[styles.line, { backgroundColor: set.separator }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingLeft: margin, paddingVertical: margin / 2 },
  line: { height: StyleSheet.hairlineWidth },
});
