/*
 * Lays out one settings row in the theme's panel color, with a hairline below to part it from the
 * next. It holds no state and handles no presses: whatever can be pressed is passed in as the end
 * control.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Heading, Icon, margin, useColorSet, type IconName } from '@/design';

import type { ReactNode } from 'react';

export interface SettingsRowProps {
  icon: IconName;
  title: string;
  /**
   * When missing or empty, no note element is drawn, so it leaves no gap.
   */
  note?: string;
  /** The control at the end of the line. */
  end: ReactNode;
  testID: string;
}

/** One settings row: icon, title and end control on a line, the note under it. */
export function SettingsRow({ icon, title, note, end, testID }: SettingsRowProps) {
  const set = useColorSet();
  return (
    <View style={[styles.row, { backgroundColor: set.panel, borderBottomColor: set.separator }]} testID={testID}>
      <View style={styles.line}>
        <Icon name={icon} size={20} color="contrast" />
        <Heading size="md" style={styles.title}>
          {title}
        </Heading>
        <View style={styles.end}>{end}</View>
      </View>
      {note ? (
        <Body color="subtle" style={styles.note}>
          {note}
        </Body>
      ) : null}
    </View>
  );
}

/**
 * The title takes the width left over and may shrink, while the end control keeps its size, so a
 * long title does not squeeze the control.
 */
const styles = StyleSheet.create({
  row: { padding: margin, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 32, gap: 8 },
  title: { flex: 1, flexShrink: 1 },
  end: { marginLeft: margin, flexGrow: 0, flexShrink: 0 },
  note: { maxWidth: 600, paddingRight: 64 },
});
