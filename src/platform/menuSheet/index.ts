import type { DismissMenuSheet, MenuSheetPresentation } from './types';

export type { DismissMenuSheet, MenuSheetPresentation } from './types';

// The phone's sheet lies over the app as the system draws it.
export const menuSheetPresentation: MenuSheetPresentation = {};

// The phone's sheet is closed by its back button, which the sheet answers itself.
export const dismissMenuSheet: DismissMenuSheet = () => {};
