import { useEffect, useReducer } from 'react';
import { AppState } from 'react-native';

import { clock } from './clock';

// setTimeout waits at most 2^31 - 1 ms; a later moment is waited for in steps.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * Draws the component again once the app's clock reaches `atMs` (null: never), so a rule read
 * from the clock while drawing moves on while the screen stays open for hours. Timers stand
 * still while a phone sleeps, so the moment is checked again whenever the app comes back.
 */
export function useRedrawAt(atMs: number | null): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (atMs === null || !Number.isFinite(atMs) || atMs <= clock.nowMs()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const check = () => {
      if (done) return;
      clearTimeout(timer);
      const left = atMs - clock.nowMs();
      if (left > 0) {
        timer = setTimeout(check, Math.min(left, LONGEST_WAIT_MS));
        return;
      }
      done = true;
      redraw();
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      done = true;
      clearTimeout(timer);
      subscription.remove();
    };
  }, [atMs]);
}
