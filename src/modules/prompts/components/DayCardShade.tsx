import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { margin } from '@/design';

import type { ReactNode } from 'react';

/** The slanted dark band across a day card's picture and the shade at its foot that carries the card's text. */
export function DayCardShade({ children }: { children: ReactNode }) {
  return (
    <>
      <LinearGradient pointerEvents="none" colors={['transparent', 'rgba(0,0,0,0.6)']} style={styles.band} />
      <LinearGradient pointerEvents="none" colors={['transparent', 'rgba(0,0,0,0.4)']} style={styles.bottom}>
        {children}
      </LinearGradient>
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: '-100%',
    right: '-100%',
    bottom: '-10%',
    height: '35%',
    opacity: 0.9,
    transform: [{ rotate: '8deg' }],
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 140, padding: margin, justifyContent: 'flex-end' },
});
