/*
 * Draws a page title with optional buttons beside it and an optional lede below. The header pads
 * itself for the top safe area, so its page should not add that inset again.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { margin, space } from '../theme/themeConstants';
import { Body } from '../typography/Body';
import { Display } from '../typography/Display';
import { headingRole } from '../typography/Heading';

import type { ReactNode } from 'react';

export type RootPageHeaderProps = {
  title: string;
  /**
   * An empty string draws nothing, the same as leaving it out.
   */
  lede?: string;
  actionButtons?: ReactNode;
};

/** The large header at the top of a tab's first page. */
export function RootPageHeader({ title, lede, actionButtons }: RootPageHeaderProps) {
  // The top padding is the inset plus half a space, but at least the usual margin, which keeps the
  // title off the edge where the inset is 0.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="root-page-header"
      style={[styles.header, { paddingTop: Math.max(insets.top + space.half, margin) }]}
    >
      <View style={styles.row}>
        <Display size="xl" {...headingRole(1)} style={styles.title}>
          {title}
        </Display>
        {actionButtons ? <View style={styles.actions}>{actionButtons}</View> : null}
      </View>
      {lede ? (
        <Body size="md" color="soft" style={styles.lede}>
          {lede}
        </Body>
      ) : null}
    </View>
  );
}

/**
 * The title shrinks and wraps while the actions keep their full width, so a long title cannot
 * squeeze the buttons.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: margin, paddingBottom: margin },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  title: { flexGrow: 1, flexShrink: 1 },
  actions: { flexDirection: 'row', flexShrink: 0, alignItems: 'center', gap: space.third },
  lede: { marginEnd: space.triple, marginTop: space.half },
});
