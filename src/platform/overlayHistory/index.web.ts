import type { OverlayHistory } from './types';

export type { OverlayHistory } from './types';

/** The part of the browser's navigation interface read here: its entries and the one shown. */
// An entry's id is its own; a replaced entry gets a new one.
type Entry = { id: string; index: number; sameDocument: boolean };
type PageNavigation = EventTarget & { currentEntry: Entry | null; entries(): Entry[] };
type EntryChange = Event & { from: Entry; navigationType: string | null };

/** An open overlay; `step` is the id of the history entry it pushed of its own, if it did. */
type Open = { close?: () => void; state: unknown; url: string; step?: string };

// The overlays open now, the last on top, each with the history entry of the screen under it.
const shown: Open[] = [];

const pageNavigation = () => (window as Window & { navigation?: PageNavigation }).navigation;

/**
 * Whether a step back would leave the page (or do nothing), not go to an entry of its own: on a
 * screen opened by its address, its entry is the page's first. Without a way to tell, as before.
 */
function backLeavesPage(): boolean {
  const navigation = pageNavigation();
  const current = navigation?.currentEntry;
  if (!navigation || !current) return false;
  return navigation.entries()[current.index - 1]?.sameDocument !== true;
}

// Steps pushed for overlays that have gone without a step back (closed by their own button):
// the screen's entry again, which a step back or forward passes over as if it were not there.
const spentSteps = new Set<string>();
// The entry the last step came from; the browser says so just before the step reaches the page.
let cameFrom: Entry | null = null;

if (typeof window !== 'undefined') {
  pageNavigation()?.addEventListener('currententrychange', (event) => {
    const change = event as EntryChange;
    cameFrom = change.navigationType === 'traverse' ? change.from : null;
  });
  // Capturing runs before the navigation's own listener, which must not see a step that only
  // closes an overlay. The step has already been taken: the entry of the screen under the
  // overlay is put back, so that the address and the next step back stay the screen's.
  window.addEventListener(
    'popstate',
    (event) => {
      const from = cameFrom;
      cameFrom = null;
      const now = pageNavigation()?.currentEntry;
      if (from && now) {
        const back = now.index < from.index;
        if ((back && spentSteps.has(from.id)) || (!back && spentSteps.has(now.id))) {
          event.stopImmediatePropagation();
          if (back) window.history.back();
          else window.history.forward();
          return;
        }
      }
      const at = shown.findLastIndex((open) => open.close !== undefined);
      if (at < 0) return;
      const [top] = shown.splice(at, 1);
      event.stopImmediatePropagation();
      // Back from its own step, the page is on the screen's entry already; the step stays ahead.
      if (top!.step) spentSteps.add(top!.step);
      else window.history.pushState(top!.state, '', top!.url);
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
    // A step back from the page's first entry would leave the page with the overlay open: the
    // overlay takes a step of its own, the screen's entry once more.
    if (close && backLeavesPage()) {
      window.history.pushState(entry.state, '', entry.url);
      entry.step = pageNavigation()?.currentEntry?.id;
    }
    shown.push(entry);
    return {
      closed() {
        const at = shown.indexOf(entry);
        if (at < 0) return;
        shown.splice(at, 1);
        if (entry.step) spentSteps.add(entry.step);
      },
    };
  },
};
