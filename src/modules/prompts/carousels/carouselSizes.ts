/*
 * Holds the carousels' item sizes, two of them derived from the window width at load.
 */
import { Dimensions } from 'react-native';

import { margin } from '@/design';

// Fixed at start, like the rest of the app's metrics.
const startWidth = Dimensions.get('window').width;

export const CARD_WIDTH = 230;

export const RECENT_GOLD_ITEM_WIDTH = Math.min(startWidth / 2.3, 300);

export function socialCardSize(windowWidth: number, spacing: number) {
  // Three cards and four gaps fill the window: 1024 wide with spacing 16 gives 320 each, while 390
  // falls back to 230.
  const width = Math.max(230, (windowWidth - 4 * spacing) / 3);
  return { width, height: width / 1.61 };
}

export const SOCIAL_CARD_SIZE = socialCardSize(startWidth, margin);

export const TRENDING_TILE_SIZE = 240;
