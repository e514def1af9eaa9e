import { useFragment } from '@apollo/client';
import { useEffect } from 'react';

import { type DayTitleFragment, DayTitleFragmentDoc } from '@/api/generated';
import type { DayScreenParams } from '@/app/navigation/routeParams';

/**
 * The title of the day's prompt, for its submit flow. The route's title is the prompt's, except on
 * the new-artists view ("New artists") and on an address typed without one: there it comes from the
 * cache, where Home's feed and the day's own entries put it. A Day route without a title takes it
 * from there too, so its header names the prompt.
 */
export function useDayPromptTitle(params: DayScreenParams, setTitle: (title: string) => void): string {
  const { data, complete } = useFragment<DayTitleFragment>({
    fragment: DayTitleFragmentDoc,
    from: { __typename: 'Day', id: params.date },
  });
  const cached = complete && data.title ? data.title : undefined;
  const fillsTitle = !params.title && !params.newArtistsOnly && cached !== undefined;
  useEffect(() => {
    if (fillsTitle) setTitle(cached);
  }, [fillsTitle, cached, setTitle]);
  if (params.newArtistsOnly) return cached ?? '';
  return params.title || (cached ?? '');
}
