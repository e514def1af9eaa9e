
/*
 * Sets the shared floating card to the carousel's card width and the panel colour, with its shadow
 * turned off and its content clipped to the frame.
 */
import { FloatyCard, useColorSet } from '@/design';

import { CARD_WIDTH } from './carouselSizes';

import type { ReactNode } from 'react';

/**
 * Content with buttons of its own goes with pointerOnly, as in the new-artist card.
 */
export type CardProps = { onPress?: () => void; pointerOnly?: boolean; testID?: string; children?: ReactNode };

/** Frame of a new-artist card; pressable only with a press handler. */
export function Card({ onPress, pointerOnly, testID, children }: CardProps) {
  const set = useColorSet();
  return (
    <FloatyCard
      testID={testID}
      onPress={onPress}
      pointerOnly={pointerOnly}
      style={{ width: CARD_WIDTH, padding: 2, backgroundColor: set.panel, overflow: 'hidden', shadowOpacity: 0, elevation: 0 }}
    >
      {children}
    </FloatyCard>
  );
}
