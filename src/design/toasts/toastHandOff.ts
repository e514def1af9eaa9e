import { exposeTestHook } from '@/platform/testHooks';
import { clock } from '@/utils/clock';

import type { ToastOptions } from './showToast';

/** A handed-on toast stays at least this long, so it can still be read. */
export const HANDED_ON_MIN_MS = 2000;

type Shown = { options: ToastOptions; until: number; order: number };

// The toast on screen, if any, and a count of shows and host mounts: what a host that goes away
// still shows is what was shown after it came.
let shown: Shown | null = null;
let order = 0;

// Whether a toast is up or still to be handed on: what lies under it is only seen once it is over.
exposeTestHook('toastUp', () => shown !== null);

/** Records a toast being shown for `visibilityTime` ms. */
export function toastShown(options: ToastOptions, visibilityTime: number): object {
  shown = { options, until: clock.nowMs() + visibilityTime, order: ++order };
  return shown;
}

/** The toast that `toastShown` returned has been hidden. */
export function toastHidden(which: object): void {
  if (shown === which) shown = null;
}

/** Marks a toast host coming; give the result to `handOnToast` when it goes. */
export function toastHostMounted(): number {
  return ++order;
}

/**
 * A toast host going away (a modal closing) hands the toast it still shows on, through `show`, to
 * the host below, for the rest of its time: no toast is lost with a modal. Call once it has gone.
 */
export function handOnToast(hostMountedAt: number, show: (options: ToastOptions) => void): void {
  if (!shown || shown.order < hostMountedAt) return;
  const left = shown.until - clock.nowMs();
  const { options } = shown;
  shown = null;
  if (left > 0) show({ ...options, stay: Math.max(left, HANDED_ON_MIN_MS) });
}
