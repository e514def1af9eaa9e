import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useReducedMotion } from '../motion/useReducedMotion';
import { colors } from '../theme/themeConstants';
import { Body } from '../typography/Body';

export type IconButtonBadgeProps = {
  number: number;
  hideNumber?: boolean;
  testID?: string;
};

/** The count bubble placed over an IconButton, in the same parent after it; the button's label carries the count for a reader. */
export function IconButtonBadge({ number, hideNumber, testID = 'icon-btn-badge' }: IconButtonBadgeProps) {
  if (!(number > 0)) return null;
  return <Badge number={number} hideNumber={hideNumber} testID={testID} />;
}

function Badge({ number, hideNumber, testID }: IconButtonBadgeProps) {
  const [entrance] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => entrance.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }));
  // With less motion asked for, the bubble fades in at its full size.
  const grows = !useReducedMotion();
  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [entrance]);

  return (
    <Animated.View
      testID={testID}
      // Beside its button a reader would hear a bare "2": the button's own label says what it counts.
      aria-hidden
      style={[
        styles.pill,
        {
          opacity: entrance,
          transform: grows ? [{ scale }] : [],
        },
      ]}
    >
      {hideNumber ? null : (
        <Body size={8} bold color="white" align="center" style={styles.number}>
          {number}
        </Body>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 1,
    pointerEvents: 'none',
    backgroundColor: colors.primaryFill,
    height: 16,
    minWidth: 16,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { lineHeight: 16 },
});
