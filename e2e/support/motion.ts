// What moves on the page while a journey runs: where each watched element stands, from the
// moment it is put in the page (before its first frame is drawn) and on every frame after, and
// which animations of the page's own move or scale something.
import type { AppPage } from './browser';

/** Where one element stood while in view, each place once per stay (left, top, width, height). */
export type Stay = { testId: string; places: string[] };

/** Starts watching the elements with these test ids, and the page's animations. */
export async function watchMotion(app: AppPage, testIds: string[]): Promise<void> {
  // The test runner's compiler names the functions below with a helper the page lacks.
  await app.page.evaluate('globalThis.__name ??= (f) => f');
  await app.page.evaluate((ids) => {
    type Watch = { stays: Stay[]; byElement: WeakMap<Element, Stay>; transformAnimations: string[]; sample(): void };
    type Stay = { testId: string; places: string[] };
    const watch: Watch = { stays: [], byElement: new WeakMap(), transformAnimations: [], sample: () => {} };
    (globalThis as { __motionWatch?: Watch }).__motionWatch = watch;
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    const moves = (frame: Keyframe) => ['transform', 'translate', 'scale', 'rotate', 'top', 'left'].some((p) => frame[p] !== undefined && frame[p] !== 'none');

    const sample = () => {
      for (const element of document.querySelectorAll(selector)) {
        let stay = watch.byElement.get(element);
        if (!stay) {
          stay = { testId: element.getAttribute('data-testid') ?? '', places: [] };
          watch.byElement.set(element, stay);
          watch.stays.push(stay);
        }
        const box = element.getBoundingClientRect();
        const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        if (!inView) continue;
        const place = [box.left, box.top, box.width, box.height].map((n) => Math.round(n)).join(',');
        if (stay.places[stay.places.length - 1] !== place) stay.places.push(place);
      }
      // Endless ones (a spinner) turn in place and are left out.
      for (const animation of document.getAnimations()) {
        const effect = animation.effect as KeyframeEffect | null;
        if (!effect || effect.getComputedTiming().endTime === Infinity) continue;
        if (effect.getKeyframes().some(moves)) {
          const name = (animation as CSSAnimation).animationName ?? animation.id;
          const on = effect.target instanceof Element ? (effect.target.getAttribute('data-testid') ?? effect.target.tagName) : '';
          const seen = `${name} on ${on}`;
          if (!watch.transformAnimations.includes(seen)) watch.transformAnimations.push(seen);
        }
      }
    };
    watch.sample = sample;
    new MutationObserver(sample).observe(document.body, { childList: true, subtree: true, attributes: true });
    const everyFrame = () => {
      sample();
      requestAnimationFrame(everyFrame);
    };
    everyFrame();
  }, testIds);
}

/** What was seen since the last call: the stays of watched elements, and animations that moved something. */
export async function motionSeen(app: AppPage): Promise<{ stays: Stay[]; transformAnimations: string[] }> {
  return app.page.evaluate(() => {
    type Watch = { stays: Stay[]; byElement: WeakMap<Element, Stay>; transformAnimations: string[]; sample(): void };
    type Stay = { testId: string; places: string[] };
    const watch = (globalThis as { __motionWatch?: Watch }).__motionWatch;
    if (!watch) throw new Error('watchMotion was not started on this page');
    // A last look, for an element that has come to rest since the last frame.
    watch.sample();
    const seen = { stays: watch.stays.map((s) => ({ testId: s.testId, places: [...s.places] })), transformAnimations: [...watch.transformAnimations] };
    for (const stay of watch.stays) stay.places = stay.places.slice(-1);
    watch.transformAnimations = [];
    return seen;
  });
}
