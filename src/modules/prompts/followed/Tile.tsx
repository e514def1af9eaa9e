import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { subtleBorder, useColorSet } from '@/design';

import { RECENT_GOLD_ITEM_WIDTH } from '../carousels/carouselSizes';

import type { ReactNode } from 'react';

/** Default width of an entry tile in artist strips. */
export const TILE_WIDTH = 0.75 * RECENT_GOLD_ITEM_WIDTH;

export type TileProps = {
  onPress?: () => void;
  /** Laid over the tile's own look; callers set their own size here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** read for the tile; a tile with onPress is a button */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A tall touchable tile; without onPress it takes no taps. */
export function Tile({ onPress, style, testID, accessibilityLabel, children }: TileProps) {
  const set = useColorSet();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.75}
      disabled={!onPress}
      onPress={onPress}
      style={[
        {
          width: TILE_WIDTH,
          aspectRatio: 0.5625,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: set.panel,
          borderRadius: 8,
          ...subtleBorder,
        },
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
