import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { margin } from '../theme/themeConstants';
import { Body } from '../typography/Body';
import { Heading, type HeadingLevel } from '../typography/Heading';

import type { ReactNode } from 'react';

export type TitleBlockProps = {
  title: string;
  action?: ReactNode;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  /** the title's heading level: a section of a screen unless told otherwise */
  level?: HeadingLevel;
  testID?: string;
};

/** A section heading with an optional action at the right and a subtitle under it. */
export function TitleBlock({ title, action, subtitle, style, level = 2, testID = 'title-block' }: TitleBlockProps) {
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View style={styles.row}>
        <Heading size="lg" level={level} style={styles.title}>
          {title}
        </Heading>
        {action}
      </View>
      {subtitle ? (
        <Body size="md" color="soft">
          {subtitle}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: margin },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  title: { flex: 1 },
});
