import type { DismissMenuSheet, MenuSheetPresentation } from './types';

export type { DismissMenuSheet, MenuSheetPresentation } from './types';

// In a dialog of its own the keyboard focus moves into the menu, stays there while it is open,
// and goes back to the button that opened it once it closes.
export const menuSheetPresentation: MenuSheetPresentation = { useModal: true };

// The sheet offers no way to close it from outside but the Escape key, which it takes as its
// cancel button.
export const dismissMenuSheet: DismissMenuSheet = () => {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
};
