import type { LayoutAnimationSupport } from './types';

export type { LayoutAnimationSupport } from './types';

// Phones lay out an animated width every frame without trouble.
export const layoutAnimation: LayoutAnimationSupport = { animatesWidths: true };
