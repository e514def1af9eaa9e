import { useApolloClient } from '@apollo/client';
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';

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

  // The first carousel's data goes out with the day's own queries, in their batch, instead of
  // in a request of its own once the fifth row draws.
  const client = useApolloClient();
  const first = carousels[0]?.data;
  useEffect(() => {
    if (first) client.query(first).catch(() => {}); // the carousel shows its own failure
  }, [client, first]);

  return useCallback(
    (position: number) => {
      const place = carouselPlaceBefore(position);
      return place === null ? null : (carousels[place]?.element ?? null);
    },
    [carousels],
  );
}
