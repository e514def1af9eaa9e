/*
 * Draws a dimmed, blurred copy of each page's image, stacked in page order, with opacity taken
 * from the shared scroll index. At index 0.5 of three pages the first two copies stand at 0.5 and
 * the third at 0.
 */
import { Animated, StyleSheet } from 'react-native';

import { Picture } from '@/design';

import { backgroundOpacity } from './pageEffects';

/** One blurred full-screen copy per page, crossfading with the pages. */
export function BlurredBackgrounds({ images, currentIndex }: { images: string[]; currentIndex: Animated.AnimatedInterpolation<number> }) {
  // The position in the key keeps two pages with the same image apart.
  return (
    <>
      {images.map((uri, i) => (
        <Animated.View key={`${i}-${uri}`} style={[StyleSheet.absoluteFill, { opacity: backgroundOpacity(currentIndex, i, images.length) }]}>
          <Picture alt="" source={{ uri }} blurRadius={50} contentFit="cover" style={styles.picture} />
        </Animated.View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', opacity: 0.4 },
});
