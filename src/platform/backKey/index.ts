import type { BackKey } from './types';

export type { BackKey } from './types';

// The phone's back button goes through the system's own back handler.
export const backKey: BackKey = {
  addListener: () => ({ remove: () => {} }),
};
