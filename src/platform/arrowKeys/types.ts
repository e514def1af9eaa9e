/**
 * Props for a row of choices (tabs, radio buttons): on a computer its arrow keys move the keyboard
 * focus from one choice to the next, Home and End to the first and last, as in any tab set, and
 * Space chooses the one with the focus, as Enter does.
 */
export type ArrowKeyRow = (role: 'tab' | 'radio') => object;
