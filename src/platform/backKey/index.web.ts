import { backKeyHandlers } from './backKeyHandlers';

import type { BackKey } from './types';

export type { BackKey } from './types';

const handlers = backKeyHandlers();

// A dialog drawn over the page (an alert, a menu) closes on Escape itself, before any screen.
const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || dialogOpen()) return;
    if (handlers.press()) event.preventDefault();
  });
}

export const backKey: BackKey = { addListener: (handler) => handlers.add(handler) };
