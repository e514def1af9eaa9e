import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useFeedQueryQuery } from '@/api/generated';
import { clock } from '@/utils/clock';
import { nextLocalDayStartMs, nextUtcDayStartMs } from '@/utils/nextDayStart';
import { useRedrawAt } from '@/utils/useRedrawAt';

import { feedHasReachedDay, type FeedRefetchState, type FeedRefetchTrigger, shouldRefetchFeed } from './feedRefetchRule';
import { getNowAsUtcIsoString } from './getNowAsUtcIsoString';
import { storeFeedImages } from './storeFeedImages';
import { useOnLoadCompleted } from './useOnLoadCompleted';

/** The home feed's five latest days, fetched again once when the UTC date changes. */
export function useRefetchFeedOnNewDay() {
  const result = useFeedQueryQuery({
    variables: { limit: 5 },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { refetch, data, error, networkStatus } = result;
  const state = useRef<FeedRefetchState | null>(null);
  if (state.current === null) {
    state.current = { lastLoadedKey: getNowAsUtcIsoString(), requestedKey: null, pending: false };
  }

  useOnLoadCompleted(networkStatus, !!data, () => {
    const key = getNowAsUtcIsoString();
    // A server that has not turned the day yet counts for no day: the next focus asks again.
    state.current = feedHasReachedDay(data?.feed.items, clock.now().toISOString().slice(0, 10))
      ? { ...state.current!, lastLoadedKey: key }
      : { ...state.current!, lastLoadedKey: '', requestedKey: key };
    storeFeedImages(data?.feed.items);
  });

  // A first load that failed (the app opened offline, say) counts for no day: the next focus asks
  // again, where it would otherwise wait for the next UTC day. Redraws still do not ask.
  useEffect(() => {
    const key = getNowAsUtcIsoString();
    if (!error || data || state.current!.pending || state.current!.lastLoadedKey !== key) return;
    state.current = { ...state.current!, lastLoadedKey: '', requestedKey: key };
  }, [error, data]);

  const check = useCallback(
    (trigger: FeedRefetchTrigger) => {
      const key = getNowAsUtcIsoString();
      if (!shouldRefetchFeed(state.current!, key, trigger)) return;
      state.current = { ...state.current!, requestedKey: key, pending: true };
      refetch()
        // A failure shows nothing; the carousel keeps what it had.
        .catch(() => undefined)
        .finally(() => {
          state.current = { ...state.current!, pending: false };
        });
    },
    [refetch],
  );

  useFocusEffect(useCallback(() => check('focus'), [check]));

  // A feed left open over midnight draws again then: at UTC midnight that redraw brings the new
  // day; at local midnight the "Today" and "Yesterday" labels and the streak card move on.
  const now = clock.now();
  useRedrawAt(Math.min(nextUtcDayStartMs(now), nextLocalDayStartMs(now)));

  // Read, not watched: a screen opened over Home (or leaving it) must not redraw the whole feed.
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.isFocused()) check('redraw');
  });

  return result;
}
