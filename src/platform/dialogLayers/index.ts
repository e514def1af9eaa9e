import type { InstallDialogLayers } from './types';

export type { InstallDialogLayers } from './types';

// On a phone such a dialog is a window of its own: the screen reader sees nothing under it.
export const installDialogLayers: InstallDialogLayers = () => {};
