import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Body, colors, margin, useReducedMotion } from '@/design';

/** The busy overlay: fills its parent and centres a spinner over the message. */
export const BusyMessage = memo(function BusyMessage({ message }: { message: string }) {
  const scale = useState(() => new Animated.Value(0.8))[0];
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [scale]);
  // With less motion asked for, the box stands at its size from the start.
  const grows = !useReducedMotion();
  return (
    <View style={styles.fill} testID="busy-message">
      <Animated.View style={[styles.box, grows && { transform: [{ scale }] }]}>
        <ActivityIndicator color="white" />
        <Body color="white" align="center" style={styles.text}>
          {message}
        </Body>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 200,
    marginHorizontal: 2 * margin,
    padding: margin,
    borderRadius: margin / 2,
    alignItems: 'center',
    backgroundColor: colors.overlay,
  },
  text: { marginTop: margin },
});
