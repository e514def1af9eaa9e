import type { ReducedMotionSetting } from './types';

export type { ReducedMotionSetting } from './types';

// No system setting to read here: the app moves as it was drawn to.
export const reducedMotion: ReducedMotionSetting = {
  isReduced: () => false,
  subscribe: () => () => {},
};
