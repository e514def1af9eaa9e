import { StyleSheet, View } from 'react-native';

import { Body, textOnPicture } from '@/design';

export type DayCardCornerProps = { text: string; lines: number; testID?: string };

/**
 * The small note in a day card's bottom-right corner (the photo's credit, the cover's artist),
 * given to `DayCardShade` as its corner. It never runs over the day's title or date: beside them
 * while both fit, else on a line of its own; only a name wider than the card ends in an ellipsis.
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
  // Beside the texts while both fit whole, else on a line of its own below them, at the right.
  corner: { flexShrink: 0, maxWidth: '100%', marginLeft: 'auto' },
  text: textOnPicture,
});
