import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MIN_TAP_SIZE, type TapAreaPlatform } from './types';

export { MIN_TAP_SIZE } from './types';

// A browser reads no hitSlop: a transparent box inside the control, at least the least tap size
// and centred on it, takes the taps for it. Placed under everything at its level, it never covers
// a neighbour's own box.
export const TapArea: TapAreaPlatform['TapArea'] = ({ disabled, toward }) =>
  disabled ? null : (
    <View aria-hidden testID="tap-area" style={[styles.area, toward ? styles[toward] : styles.around]} />
  );

// A control that stacks its own layers would keep its area above its neighbours: it joins theirs.
export const tapAreaHost = { zIndex: 'auto' } as unknown as ViewStyle;

// The header's back button is a 30 px box whose icon sits in its middle: the same icon in a
// MIN_TAP_SIZE box, the margins taken in by as much, sits where it did.
const backGrowth = (MIN_TAP_SIZE - 30) / 2;

export const headerBackReach: TapAreaPlatform['headerBackReach'] = {
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} testID="header-back" style={styles.back} /> : null,
};

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    zIndex: -1,
  },
  around: { top: '50%', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
  up: { bottom: 0, transform: [{ translateX: '-50%' }] },
  down: { top: 0, transform: [{ translateX: '-50%' }] },
  back: {
    paddingHorizontal: backGrowth,
    paddingVertical: backGrowth,
    marginHorizontal: 11 - backGrowth,
    marginVertical: 3 - backGrowth,
  },
});
