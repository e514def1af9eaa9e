import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { margin } from '../theme/themeConstants';
import { Body } from '../typography/Body';
import { Heading } from '../typography/Heading';

import type { ReactNode } from 'react';

export type TitleBlockProps = {
  title: string;
  action?: ReactNode;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section heading with an optional action at the right and a subtitle under it. */
export function TitleBlock({ title, action, subtitle, style, testID = 'title-block' }: TitleBlockProps) {
  return (
    <View testID={testID} style={[styles.block, style]}>
      <View style={styles.row}>
        <Heading size="lg" style={styles.title}>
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
