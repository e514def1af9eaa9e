import type { MenuSheetPresentation } from './types';

export type { MenuSheetPresentation } from './types';

// In a dialog of its own the keyboard focus moves into the menu, stays there while it is open,
// and goes back to the button that opened it once it closes.
export const menuSheetPresentation: MenuSheetPresentation = { useModal: true };
