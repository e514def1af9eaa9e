// Small helpers that keep what a screen reader hears in one place.

/** "1 like", "33 likes": a count with its noun, as read out for a counting button. */
export function countOf(count: number, noun: string, plural = `${noun}s`): string {
  return `${count} ${count === 1 ? noun : plural}`;
}

/**
 * The state of a toggle button (a heart, a follow): the phone reads `checked`, a browser
 * `aria-pressed`, which is the state ARIA allows on a button.
 */
export function pressedState(pressed: boolean): { accessibilityState: { checked: boolean } } {
  return { accessibilityState: { checked: pressed }, 'aria-pressed': pressed } as { accessibilityState: { checked: boolean } };
}
