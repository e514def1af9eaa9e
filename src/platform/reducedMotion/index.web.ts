import { settingStore, watchedSetting } from './settingStore';

import type { ReducedMotionSetting } from './types';

export type { ReducedMotionSetting } from './types';

const store = settingStore();
let watching = false;

// The query answers at once and tells of each change, so the page follows the setting while open.
function watch(): void {
  if (watching || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  watching = true;
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  store.set(query.matches);
  const changed = (event: MediaQueryListEvent) => store.set(event.matches);
  if (typeof query.addEventListener === 'function') query.addEventListener('change', changed);
  else query.addListener(changed);
}

export const reducedMotion: ReducedMotionSetting = watchedSetting(store, watch);
