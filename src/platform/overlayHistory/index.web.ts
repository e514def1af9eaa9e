import type { OverlayHistory } from './types';

export type { OverlayHistory } from './types';

type Open = { close: () => void; state: unknown; url: string };

// The overlays open now, the last on top, each with the history entry of the screen under it.
const shown: Open[] = [];

if (typeof window !== 'undefined') {
  // Capturing runs before the navigation's own listener, which must not see a step that only
  // closes an overlay. The step has already been taken: the entry of the screen under the
  // overlay is put back, so that the address and the next step back stay the screen's.
  window.addEventListener(
    'popstate',
    (event) => {
      const top = shown.pop();
      if (!top) return;
      event.stopImmediatePropagation();
      window.history.pushState(top.state, '', top.url);
      top.close();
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
