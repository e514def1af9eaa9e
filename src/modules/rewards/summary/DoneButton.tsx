import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Btn, colors, margin, motion } from '@/design';
import { InertView } from '@/platform/inertView';

const HIDDEN_OFFSET = 200;
const SHOW_AFTER_SCROLL = 200;

/** "Done", out of sight below the screen until the list has scrolled past 200. */
export function DoneButton({ onPress, scrollY }: { onPress: () => void; scrollY: Animated.Value }) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setShown(value > SHOW_AFTER_SCROLL));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  useEffect(() => {
    // With less motion asked for it stands in place, or goes, at once.
    const spring = motion.spring(offset, { toValue: shown ? 0 : HIDDEN_OFFSET, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [offset, shown]);

  return (
    <Animated.View
      style={[
        styles.pill,
        {
          bottom: insets.bottom + margin / 4,
          left: insets.left + 2 * margin,
          right: insets.right + 2 * margin,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <BlurView intensity={80} tint="light" style={StyleSheet.absoluteFill} />
      {/* Out of sight it takes no keyboard focus and is not read: the close button is the way out there. */}
      <InertView inert={!shown}>
        <Btn
          testID="summary-done"
          title="Done"
          size="lg"
          color={colors.darkest}
          backgroundColor="rgba(255, 255, 255, 0.6)"
          onPress={onPress}
          style={styles.button}
        />
      </InertView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', borderRadius: 999, overflow: 'hidden' },
  button: { borderRadius: 999 },
});
