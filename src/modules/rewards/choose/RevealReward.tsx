/*
 * Draws one piece of art as a button that stays blurred until its parent says it is revealed. It
 * holds no state: a tap only calls the parent, which must pass the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Picture, SpringyTouchable } from '@/design';

export type RevealRewardProps = {
  width: number;
  height: number;
  source: string;
  revealed: boolean;
  /**
   * Blocks a picture that is still hidden; a revealed one is blocked anyway, so it cannot be
   * tapped twice.
   */
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** A blurred picture that shows itself when tapped. */
export function RevealReward({ width, height, source, revealed, disabled, onPress, testID }: RevealRewardProps) {
  return (
    <SpringyTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={revealed ? 'Revealed piece of art' : 'Reveal a piece of art'}
      accessibilityState={{ disabled: disabled || revealed, selected: revealed }}
      disabled={disabled || revealed}
      onPress={onPress}
    >
      <View style={[styles.frame, { width, height }]}>
        <Picture alt="" source={{ uri: source }} blurRadius={revealed ? 0 : 128} style={[styles.picture, { width, height }]} contentFit="cover" />
      </View>
    </SpringyTouchable>
  );
}

/**
 * The picture repeats the frame's radius because the frame does not clip its content.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 5,
    borderRadius: 12,
  },
  picture: { borderRadius: 12, borderCurve: 'continuous' },
});
