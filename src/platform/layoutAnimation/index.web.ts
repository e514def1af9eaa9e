import type { LayoutAnimationSupport } from './types';

export type { LayoutAnimationSupport } from './types';

// A browser lays the page out again on every frame of an animated width, and the home feed
// stalls while it does: widths stand at their end value here.
export const layoutAnimation: LayoutAnimationSupport = { animatesWidths: false };
