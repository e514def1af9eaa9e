// Small helpers that keep what a screen reader hears in one place.

/**
 * The state of a toggle button (a heart, a follow): the phone reads `checked`, a browser
 * `aria-pressed`, which is the state ARIA allows on a button.
 */
export function pressedState(pressed: boolean): { accessibilityState: { checked: boolean } } {
  return { accessibilityState: { checked: pressed }, 'aria-pressed': pressed } as { accessibilityState: { checked: boolean } };
}
