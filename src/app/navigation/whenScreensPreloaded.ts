import { apolloClient } from '@/api/apolloClient';
import { whenQueriesSettled } from '@/api/client/whenQueriesSettled';

import { preloadScreens, whenIdle } from './lazyScreen';
import { screenComponents, screensOneTapAway } from './screenComponents';
import { afterScreensPreloaded, markScreensPreloaded } from './screensPreloaded';

let started = false;

/**
 * Loads the code of the screens one tap away once the first screen has its data, started by the
 * first call; resolves to whether all of it came in. Earlier, that work would stand in the way of
 * the first screen.
 */
export function whenScreensPreloaded(): Promise<boolean> {
  if (!started) {
    started = true;
    // The look that finds the queries settled runs in an idle moment: the code starts loading in it.
    const settled = (callback: () => void) => void whenQueriesSettled(apolloClient, whenIdle).then(callback);
    void preloadScreens(
      screensOneTapAway.map((name) => screenComponents[name]),
      settled,
    ).then(markScreensPreloaded);
  }
  return afterScreensPreloaded();
}
