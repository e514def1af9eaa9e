import { AccessibilityInfo } from 'react-native';

import { settingStore, watchedSetting } from './settingStore';

import type { ReducedMotionSetting } from './types';

export type { ReducedMotionSetting } from './types';

const store = settingStore();
let watching = false;

function watch(): void {
  if (watching) return;
  watching = true;
  let changedMeanwhile = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) => {
    changedMeanwhile = true;
    store.set(reduced);
  });
  // The first answer comes later than a change made while it was asked for: that change stands.
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => {
      if (!changedMeanwhile) store.set(reduced);
    },
    () => {},
  );
}

// Asked as the app loads, so that the answer is in before the first screens move.
watch();

export const reducedMotion: ReducedMotionSetting = watchedSetting(store, watch);
