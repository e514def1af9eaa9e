import type { OverlayHistory } from './types';

export type { OverlayHistory } from './types';

type Open = { close?: () => void; state: unknown; url: string };

// The overlays open now, the last on top, each with the history entry of the screen under it.
const shown: Open[] = [];

if (typeof window !== 'undefined') {
  // Capturing runs before the navigation's own listener, which must not see a step that only
  // closes an overlay. The step has already been taken: the entry of the screen under the
  // overlay is put back, so that the address and the next step back stay the screen's.
  window.addEventListener(
    'popstate',
    (event) => {
      const at = shown.findLastIndex((open) => open.close !== undefined);
      if (at < 0) return;
      const [top] = shown.splice(at, 1);
      event.stopImmediatePropagation();
      window.history.pushState(top!.state, '', top!.url);
      top!.close!();
    },
    { capture: true },
  );
  // A dialog drawn by the web layer listens for Escape only once it has come in, a moment after it
  // shows: a key pressed at once would be lost. The top overlay takes it from the moment it shows,
  // and the web layer never sees it, so nothing is closed twice.
  window.addEventListener(
    'keyup',
    (event) => {
      const top = shown.at(-1);
      if (event.key !== 'Escape' || event.isComposing || !top) return;
      event.stopImmediatePropagation();
      top.close?.();
    },
    { capture: true },
  );
}

export const overlayHistory: OverlayHistory = {
  open(close) {
    const entry: Open = { close, state: window.history.state, url: window.location.href };
    shown.push(entry);
    return {
      closed() {
        const at = shown.indexOf(entry);
        if (at >= 0) shown.splice(at, 1);
      },
    };
  },
};
