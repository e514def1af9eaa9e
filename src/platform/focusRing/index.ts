import type { NoFocusRing } from './types';

// Phones draw no focus ring around text fields.
export const noFocusRing: NoFocusRing = {};
