import type { ArrowKeyRow } from './types';

export type { ArrowKeyRow } from './types';

// A phone has no arrow keys; its screen reader walks the choices itself.
export const arrowKeyRow: ArrowKeyRow = () => ({});
