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

/** How long after a dialog closes the control given the focus back is watched for going. */
const SETTLE_MS = 1500;

/**
 * What the dialog asked for often takes the control given the focus back with it a moment later
 * (a deleted comment's menu goes with its row): the focus would fall onto the page, and the
 * person's place with it. It goes to the control that came next instead, else the one before,
 * among those in sight around it. When the control's whole screen went (it led back), nothing
 * around it is left, and the screen now in front places the focus itself.
 */
function keepPlaceIfGone(control: HTMLElement, scope: HTMLElement) {
  const reachable = [...scope.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.tabIndex >= 0);
  const at = reachable.indexOf(control);
  if (at < 0) return;
  const neighbours = [...reachable.slice(at + 1), ...reachable.slice(0, at).reverse()].filter(inSight);
  const around: HTMLElement[] = [];
  for (let el = control.parentElement; el && el !== scope; el = el.parentElement) around.push(el);
  const until = performance.now() + SETTLE_MS;
  const watch = () => {
    if (control.isConnected) {
      if (performance.now() < until) requestAnimationFrame(watch);
      return;
    }
    const lost = !document.activeElement || document.activeElement === document.body;
    const left = around.find((el) => el.isConnected);
    if (lost && left) neighbours.find((el) => left.contains(el) && inSight(el))?.focus({ preventScroll: true });
  };
  requestAnimationFrame(watch);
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
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    const layer = [...document.body.children].find((el) => el.contains(target));
    if (layer) lastFocused.set(layer, target);
  });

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
        keepPlaceIfGone(hadFocus, layer);
      }
    }
  };

  // Changes inside the app's root leave the layers as they are: they are many, and cheap to skip.
  new MutationObserver((records) => {
    if (records.some((record) => !root.contains(record.target) || record.target === root)) update();
  }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-modal'] });
  update();
};
