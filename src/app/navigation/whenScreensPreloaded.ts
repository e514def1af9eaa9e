import { apolloClient } from '@/api/apolloClient';
import { whenQueriesSettled } from '@/api/client/whenQueriesSettled';

import { preloadScreens, whenIdle } from './lazyScreen';
import { screenComponents, screensOneTapAway } from './screenComponents';

let preloaded: Promise<void> | undefined;

/**
 * Resolves once the first screen has its data and the code of the screens one tap away is in,
 * started by the first call. Earlier, that work would stand in the way of the first screen.
 */
export function whenScreensPreloaded(): Promise<void> {
  // The look that finds the queries settled runs in an idle moment: the code starts loading in it.
  const settled = (callback: () => void) => void whenQueriesSettled(apolloClient, whenIdle).then(callback);
  return (preloaded ??= preloadScreens(
    screensOneTapAway.map((name) => screenComponents[name]),
    settled,
  ));
}
