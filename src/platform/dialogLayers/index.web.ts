import type { InstallDialogLayers } from './types';

export type { InstallDialogLayers } from './types';

// A browser's screen reader only honours a dialog's aria-modal where it chooses to, and reads the
// app under the intro as if nothing lay over it: the layers under the top dialog are made inert.
// A dialog is drawn in a layer appended to the page's body, after the app's root.
const DIALOG = '[aria-modal="true"]';

// A control whose screen went while the dialog was open (the dialog led on) gets no focus back.
const inSight = (el: HTMLElement) =>
  el.isConnected && el.checkVisibility?.() !== false && !el.closest('[inert], [aria-hidden="true"]');

// What keys can reach, in the page's order.
const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** A control given the focus back by a closed dialog, and where the focus goes if it is taken away. */
type Handover = { control: HTMLElement; neighbours: HTMLElement[]; around: HTMLElement[] };

/**
 * What the dialog asked for often takes the control given the focus back with it, a moment or a
 * slow answer later (a deleted comment's menu goes with its row): the focus would fall onto the
 * page, and the person's place with it. It goes to the control that came next instead, else the
 * one before, among those in sight around it. When the control's whole screen went (it led back),
 * nothing around it is left, and the screen now in front places the focus itself.
 */
function handoverFor(control: HTMLElement, scope: HTMLElement): Handover | null {
  const reachable = [...scope.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.tabIndex >= 0);
  const at = reachable.indexOf(control);
  if (at < 0) return null;
  const neighbours = [...reachable.slice(at + 1), ...reachable.slice(0, at).reverse()].filter(inSight);
  const around: HTMLElement[] = [];
  for (let el = control.parentElement; el && el !== scope; el = el.parentElement) around.push(el);
  return { control, neighbours, around };
}

let installed = false;

export const installDialogLayers: InstallDialogLayers = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const root = document.getElementById('root');
  if (!root) return;
  // The layers this made inert.
  const under = new Set<HTMLElement>();
  // What last had the focus in each layer: a dialog takes the focus as it opens, and gives it
  // back to a layer that is still inert when it closes, so the focus ends on the page.
  const lastFocused = new WeakMap<Element, HTMLElement>();
  // Watched until it goes, or the person moves the focus elsewhere in the app: not for a set time,
  // since the answer that takes it away can be slow.
  let handover: Handover | null = null;
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const layer = [...document.body.children].find((el) => el.contains(target));
    if (layer) lastFocused.set(layer, target);
    // A dialog opened from it (a question after its menu) gives the focus back to it in turn.
    if (handover && target !== handover.control && root.contains(target)) handover = null;
  });

  // Runs before any screen's own watch for a lost focus, which would send it to the screen's title:
  // this observer is the first the app makes.
  const handOverIfGone = () => {
    if (!handover || handover.control.isConnected) return;
    const active = document.activeElement;
    // Still in a dialog over the app: where the focus goes is decided when that closes.
    if (active && active !== document.body) return;
    const { neighbours, around } = handover;
    handover = null;
    const left = around.find((el) => el.isConnected);
    if (left) neighbours.find((el) => left.contains(el) && inSight(el))?.focus({ preventScroll: true });
  };

  const update = () => {
    const layers = [...document.body.children].filter(
      (el): el is HTMLElement => el instanceof HTMLElement && el !== root && !!el.querySelector(DIALOG),
    );
    const top = layers.at(-1);
    const shouldBeUnder = new Set<HTMLElement>(top ? [root, ...layers.slice(0, -1)] : []);
    for (const layer of shouldBeUnder) {
      if (under.has(layer)) continue;
      under.add(layer);
      layer.inert = true;
    }
    for (const layer of under) {
      if (shouldBeUnder.has(layer) && layer.isConnected) continue;
      under.delete(layer);
      layer.inert = false;
      const hadFocus = lastFocused.get(layer);
      const lost = !document.activeElement || document.activeElement === document.body;
      if (lost && hadFocus && inSight(hadFocus)) {
        hadFocus.focus({ preventScroll: true });
        handover = handoverFor(hadFocus, layer);
      }
    }
  };

  // Changes inside the app's root leave the layers as they are: they are many, and cheap to skip.
  new MutationObserver((records) => {
    if (records.some((record) => !root.contains(record.target) || record.target === root)) update();
    handOverIfGone();
  }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-modal'] });
  update();
};
