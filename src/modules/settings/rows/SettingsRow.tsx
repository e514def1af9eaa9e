import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, Heading, headingRole, Icon, type IconName, space, useColorSet } from '@/design';

export type SettingsRowProps = {
  testID: string;
  icon: IconName;
  title: string;
  /** A literal colour for the icon and the title (the contrast colour when absent). */
  tint?: string;
  note?: ReactNode;
  /** Given, the whole row is touchable and ends with a chevron. */
  onPress?: () => void;
  /** The end control of a row that is not touchable as a whole. */
  end?: ReactNode;
  /** The end control takes the free width instead of the title (the colour scheme's buttons). */
  wrapEnd?: boolean;
  topBorder?: boolean;
};

/** The common anatomy of every settings row. */
export function SettingsRow({ testID, icon, title, tint, note, onPress, end, wrapEnd, topBorder }: SettingsRowProps) {
  const set = useColorSet();
  const body = (
    <View
      style={[
        styles.row,
        { backgroundColor: set.panel, borderBottomColor: set.separator },
        topBorder ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: set.separator } : null,
      ]}
    >
      <View style={[styles.line, wrapEnd ? styles.wrap : null]}>
        <Icon name={icon} size={20} color={tint ?? 'contrast'} />
        <Heading color={tint} style={wrapEnd ? null : styles.title}>
          {title}
        </Heading>
        {onPress ? (
          <Icon name="chevron-forward" size={16} color="subtle" />
        ) : wrapEnd ? (
          <View style={styles.pushedEnd}>{end}</View>
        ) : (
          <View style={styles.end}>{end}</View>
        )}
      </View>
      {note ? (
        <Body color="subtle" style={styles.note} testID={`${testID}-note`}>
          {note}
        </Body>
      ) : null}
    </View>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

/** A section title that sticks to the top while its rows scroll beneath it. */
export function SectionHeader({ children }: { children: string }) {
  const set = useColorSet();
  return (
    <View style={[styles.header, { backgroundColor: set.background, borderBottomColor: set.separator }]}>
      <Body size="sm" color="subtle" allCaps {...headingRole(2)}>
        {children}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: space.one, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 32, gap: 8 },
  wrap: { flexWrap: 'wrap' },
  title: { flex: 1, flexShrink: 1 },
  pushedEnd: { marginLeft: 'auto' },
  end: { marginLeft: space.one, flexGrow: 0, flexShrink: 0 },
  note: { maxWidth: 600, marginRight: 64 },
  header: {
    paddingLeft: space.one,
    paddingVertical: space.half,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
