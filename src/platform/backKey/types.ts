/**
 * The key that takes a person back out of what is open over the app: Escape on a computer (a
 * phone's back button has the system's own handler). Handlers added last are asked first; one
 * that returns true ends the press.
 */
export type BackKey = { addListener(handler: () => boolean): { remove(): void } };
