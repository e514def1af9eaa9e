import { type ReactElement, useCallback, useMemo, useState } from 'react';

import type { DayScreenParams } from '@/app/navigation/routeParams';
import { clock } from '@/utils/clock';
import { shuffleImmutable } from '@/utils/shuffleImmutable';

import { carouselPlaceBefore, carouselSeed } from './dayScreenRules';
import { getCarousels } from './getCarousels';

/**
 * The view to draw before the entry at a position: the carousels in an order of their own for
 * each opening, shuffled anew whenever the sort or the medium changes.
 */
export function useDayCarousels(params: DayScreenParams): (position: number) => ReactElement | null {
  const [mountTime] = useState(() => clock.nowMs());
  const seed = carouselSeed(params, mountTime);
  const carousels = useMemo(() => shuffleImmutable(getCarousels(params.date), seed), [params.date, seed]);
  return useCallback(
    (position: number) => {
      const place = carouselPlaceBefore(position);
      return place === null ? null : (carousels[place] ?? null);
    },
    [carousels],
  );
}
