import { margin, space } from '@/design';

import type { ViewStyle } from 'react-native';


/** The outline of every card of the latest-prompts row, and the room each takes in it. */
export const dayCardFrame = {
  shape: { aspectRatio: 0.8, borderRadius: margin, borderCurve: 'continuous', overflow: 'hidden' } satisfies ViewStyle,
  // 1.5 × margin between cards: the row's snap interval and side padding count on it.
  slot: (cardWidth: number): ViewStyle => ({ width: cardWidth, marginHorizontal: space.threeQuarters }),
  /** How far an open day's submit button reaches up into its card; the rest hangs below. */
  fabOverlap: space.double,
};
