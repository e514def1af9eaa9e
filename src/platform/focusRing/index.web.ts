import type { NoFocusRing } from './types';

// Browsers draw their "auto" focus ring whatever its width, so the style itself goes.
export const noFocusRing = { outlineStyle: 'none' } as unknown as NoFocusRing;
