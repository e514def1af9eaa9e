import type { ReactNode } from 'react';

import { FloatyCard } from '../../../design/components/FloatyCard';
import { useColorSet } from '../../../design/theme/useColorSet';
import { CARD_WIDTH } from './carouselSizes';

export type CardProps = { onPress?: () => void; testID?: string; children?: ReactNode };

/** Frame of a new-artist card; pressable only with a press handler. */
export function Card({ onPress, testID, children }: CardProps) {
  const set = useColorSet();
  return (
    <FloatyCard
      testID={testID}
      onPress={onPress}
      style={{ width: CARD_WIDTH, padding: 2, backgroundColor: set.panel, overflow: 'hidden', shadowOpacity: 0, elevation: 0 }}
    >
      {children}
    </FloatyCard>
  );
}
