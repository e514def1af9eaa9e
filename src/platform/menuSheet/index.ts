import type { MenuSheetPresentation } from './types';

export type { MenuSheetPresentation } from './types';

// The phone's sheet lies over the app as the system draws it.
export const menuSheetPresentation: MenuSheetPresentation = {};
