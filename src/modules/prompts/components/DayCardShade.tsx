import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { margin, space } from '@/design';

import type { ReactNode } from 'react';

export type DayCardShadeProps = {
  children: ReactNode;
  /** the note for the bottom-right corner (a photo's credit, a cover's artist) */
  corner?: ReactNode;
};

/**
 * The slanted dark band across a day card's picture and the shade at its foot that carries the
 * card's text. The corner note stands beside the texts or below them, never over them, so a
 * long title never runs under the credit.
 */
export function DayCardShade({ children, corner }: DayCardShadeProps) {
  return (
    <>
      <LinearGradient pointerEvents="none" colors={['transparent', 'rgba(0,0,0,0.6)']} style={styles.band} />
      <LinearGradient pointerEvents="none" colors={['transparent', 'rgba(0,0,0,0.4)']} style={styles.bottom}>
        <View style={styles.row}>
          <View style={styles.texts}>{children}</View>
          {corner}
        </View>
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
  // The corner stands beside the texts while both fit whole; else it goes on a line of its own
  // below them, rather than squeezing the title and date into broken words or cutting the credit.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: space.half },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
});
