import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { margin } from '@/design';

import type { ReactNode } from 'react';

/** A darkening over the bottom of a photo, for text laid over it. */
export function DarkGradientOverlay({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={['transparent', '#00000055']} style={styles.overlay} pointerEvents="none">
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: margin, paddingTop: 3 * margin },
});
