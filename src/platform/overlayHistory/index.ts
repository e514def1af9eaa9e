import type { OverlayHistory } from './types';

export type { OverlayHistory } from './types';

// A phone's back button reaches a modal through its own close request.
export const overlayHistory: OverlayHistory = {
  open: () => ({ closed: () => {} }),
};
