/*
 * Draws a row of page marks from a count and a zero-based position, as round dots or as thin bars.
 * Both forms hold no state and take the theme's contrast colour unless given another. A position
 * outside the count leaves every mark faint, and a count of zero or less leaves the row empty.
 */
import { StyleSheet, View } from 'react-native';

import { useColorSet } from '../theme/useColorSet';

export type PageIndicatorProps = {
  n: number;
  i: number;
  color?: string;
  size?: number;
  gap?: number;
  testID?: string;
};

/** Page dots; the current one at full strength. */
export function PageIndicator({ n, i, color, size = 8, gap = 12, testID = 'page-indicator' }: PageIndicatorProps) {
  const set = useColorSet();
  const dotColor = color ?? set.contrast;
  // Each dot carries half the gap on both sides and the row takes that half back at its ends: with
  // a gap of 12, dots stand 12 apart and the row's margin is -6. The row's 0.6 opacity multiplies
  // the dots' own, so they show at 0.6 and 0.18.
  return (
    <View testID={testID} style={[styles.row, { marginHorizontal: -gap / 2 }]}>
      {Array.from({ length: Math.max(0, n) }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-dot`}
          style={{
            width: size,
            height: size,
            borderRadius: 7,
            backgroundColor: dotColor,
            marginHorizontal: gap / 2,
            opacity: index === i ? 1 : 0.3,
          }}
        />
      ))}
    </View>
  );
}

export type PageIndicatorWideProps = { n: number; i: number; color?: string; testID?: string };

/** Bars that share the width, one per page. */
export function PageIndicatorWide({ n, i, color, testID = 'page-indicator-wide' }: PageIndicatorWideProps) {
  const set = useColorSet();
  const barColor = color ?? set.contrast;
  // The wide style comes after the row style and lifts its opacity to 1, so bars show at 1 and
  // 0.3.
  return (
    <View testID={testID} style={[styles.row, styles.wide]}>
      {Array.from({ length: Math.max(0, n) }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-bar`}
          style={[
            set.defaultShadow,
            {
              flex: 1,
              height: 3,
              marginHorizontal: 2,
              borderRadius: 7,
              backgroundColor: barColor,
              opacity: index === i ? 1 : 0.3,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    opacity: 0.6,
  },
  wide: { opacity: 1 },
});
