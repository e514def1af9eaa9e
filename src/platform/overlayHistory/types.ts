/**
 * The platform's own way back, taken by an open overlay first: a browser's back button closes a
 * dialog as a phone's back button does, and the screen under it stays. `open` is called when the
 * overlay shows, with what closes it; `closed` once it is gone by any way.
 */
export type OverlayHistory = { open(close: () => void): { closed(): void } };
