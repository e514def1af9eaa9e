import { StyleSheet, View } from 'react-native';

import { Body, textOnPicture } from '@/design';

export type DayCardCornerProps = { text: string; lines: number; testID?: string };

/**
 * The small note in a day card's bottom-right corner (the photo's credit, the cover's artist),
 * given to `DayCardShade` as its corner. It keeps to its corner, so a long name ends in an
 * ellipsis instead of running over the day's date.
 */
export function DayCardCorner({ text, lines, testID }: DayCardCornerProps) {
  return (
    <View pointerEvents="none" style={styles.corner}>
      <Body testID={testID} size="xs" bold="semi" color="white" align="right" numberOfLines={lines} style={styles.text}>
        {text}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  // At the right also on a line of its own, below texts that need the card's whole width.
  corner: { flexShrink: 0, maxWidth: '35%', marginLeft: 'auto' },
  text: textOnPicture,
});
