import type { ArrowKeyRow } from './types';

export type { ArrowKeyRow } from './types';

const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The index the key moves the focus to in a row of `count`, or null for a key that does not move it. */
export function arrowKeyTarget(key: string, at: number, count: number): number | null {
  if (at < 0 || count === 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = steps[key];
  return step === undefined ? null : (at + step + count) % count;
}

export const arrowKeyRow: ArrowKeyRow = (role) => ({
  onKeyDown(event: { nativeEvent: KeyboardEvent; currentTarget: unknown; preventDefault(): void }) {
    const { key, altKey, ctrlKey, metaKey } = event.nativeEvent;
    if (altKey || ctrlKey || metaKey || !(event.currentTarget instanceof HTMLElement)) return;
    const choices = [...event.currentTarget.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter((el) =>
      el.checkVisibility(),
    );
    const at = choices.indexOf(document.activeElement as HTMLElement);
    // The browser presses a button on Space, but not a tab or a radio drawn as one: the row does,
    // instead of scrolling the page.
    if (key === ' ' && at >= 0) {
      event.preventDefault();
      choices[at]!.click();
      return;
    }
    const next = arrowKeyTarget(key, at, choices.length);
    if (next === null) return;
    event.preventDefault();
    choices[next]!.focus();
  },
});
