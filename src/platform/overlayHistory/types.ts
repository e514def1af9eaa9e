/**
 * The platform's own ways back, taken by an open overlay before the screen under it: a browser's
 * back button and the Escape key close a dialog as a phone's back button does, and the screen
 * under it stays. `open` is called as soon as the overlay shows (not once it has come in), with
 * what closes it, or nothing for one the person may not close, which still keeps the Escape key
 * from the overlays under it; `closed` once it is gone by any way.
 */
export type OverlayHistory = { open(close?: () => void): { closed(): void } };
