import type { SelectOnFocus } from './types';

export type { SelectOnFocus } from './types';

// A phone's field selects its text on focus itself, before any key can come.
export const selectOnFocus: SelectOnFocus = { fieldSelects: true, select: () => {} };
