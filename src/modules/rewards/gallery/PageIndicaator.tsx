import { useEffect, useState } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import { ReadAsOne } from '@/platform/readAsOne';

/** One dot per page, the current page's at full strength. */
export function PageIndicaator({ numPages, currentIndexAnimated }: { numPages: number; currentIndexAnimated: Animated.AnimatedInterpolation<number> }) {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const id = currentIndexAnimated.addListener(({ value }) => setCurrent(Math.round(value)));
    return () => currentIndexAnimated.removeListener(id);
  }, [currentIndexAnimated]);
  return (
    // Which dot is full is only seen: a reader hears the place in words.
    <ReadAsOne testID="gallery-dots" label={`Page ${current + 1} of ${numPages}`} style={styles.row}>
      {Array.from({ length: numPages }, (_, i) => (
        <View key={i} testID={i === current ? 'gallery-dot-current' : 'gallery-dot'} style={[styles.dot, { opacity: i === current ? 1 : 0.5 }]} />
      ))}
    </ReadAsOne>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
});
