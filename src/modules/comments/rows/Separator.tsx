/*
 * Draws a line as thin as the device can show; its colour comes from the current colour set, so it
 * is given inline and not in the static styles.
 */
import { StyleSheet, View } from 'react-native';

import { useColorSet } from '@/design';

/** The hairline between two comment rows. */
export function Separator() {
  const set = useColorSet();
  return <View style={[styles.line, { backgroundColor: set.separator }]} />;
}

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth } });
