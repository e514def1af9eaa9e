import type { InstallDoubleClickGuard } from './types';

export type { InstallDoubleClickGuard } from './types';

/** The longest pause between two clicks or taps that browsers still count as one double click. */
export const DOUBLE_CLICK_MS = 500;
/** How far apart, in CSS pixels, two taps of one double tap land at most: a finger is not a pointer. */
export const DOUBLE_CLICK_SLOP = 24;

// The top dialog: one opened or closed by a click changes what is in front as a screen does.
const DIALOG = '[aria-modal="true"]';
const topDialog = () => [...document.querySelectorAll(DIALOG)].at(-1) ?? null;

type Front = { screen: string | undefined; dialog: Element | null };
const sameFront = (a: Front, b: Front) => a.screen === b.screen && a.dialog === b.dialog;

/** The clicks of one double (or triple) click, and what was in front when the first came. */
type Run = { front: Front; at: number; x: number; y: number; stopped: boolean; framesAfter: boolean };

// A click a finger or a pen made (a click is a pointer event in today's browsers).
const fromTouch = (event: MouseEvent) => {
  const type = (event as Partial<PointerEvent>).pointerType;
  return type === 'touch' || type === 'pen';
};

const afterTwoFrames = (then: () => void) => requestAnimationFrame(() => requestAnimationFrame(then));

let installed = false;

export const installDoubleClickGuard: InstallDoubleClickGuard = (screenInFront) => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let run: Run | null = null;
  // The clicks handed on again once it is clear they still belong to the screen in front.
  const handedOn = new WeakSet<Event>();
  // The navigation's own state, not the screens drawn: both clicks can come before the page has
  // drawn what the first one did.
  const frontNow = (): Front => ({ screen: screenInFront(), dialog: topDialog() });

  const stop = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };

  /**
   * What a click did can come a frame later (the header's back button goes back then): a later
   * click of the run that comes before the page has drawn two frames waits for them, and is handed
   * on only if the same screen is still in front.
   */
  const holdFor = (held: Run, event: MouseEvent) => {
    if (held.framesAfter) return;
    stop(event);
    const target = event.target;
    if (!(target instanceof Element)) return;
    afterTwoFrames(() => {
      if (held.stopped || !target.isConnected || !sameFront(held.front, frontNow())) {
        held.stopped = true;
        return;
      }
      const again = new MouseEvent(event.type, event);
      handedOn.add(again);
      target.dispatchEvent(again);
    });
  };

  // Capturing on the window runs before the app's own listeners at its root.
  window.addEventListener(
    'click',
    (event) => {
      // A key's click (detail 0) is a press of its own, never part of a double click.
      if (handedOn.has(event) || event.detail === 0) return;
      // When the click came, not when a busy page got round to it: a screen slow to draw must not
      // make the second click of a double click look like a press of its own.
      const at = event.timeStamp;
      // The browser counts the clicks of a double click (detail), by the system's own double-click
      // time; a touch screen's two taps on nearly one spot count as one too. Two mouse clicks the
      // browser did not count as one are two presses: a person may click on quickly and mean it.
      const next =
        run !== null &&
        (event.detail >= 2 ||
          (fromTouch(event) && at - run.at <= DOUBLE_CLICK_MS && Math.hypot(event.clientX - run.x, event.clientY - run.y) <= DOUBLE_CLICK_SLOP));
      if (!next || !run) {
        const started: Run = { front: frontNow(), at, x: event.clientX, y: event.clientY, stopped: false, framesAfter: false };
        afterTwoFrames(() => (started.framesAfter = true));
        run = started;
        return;
      }
      run.at = at;
      run.x = event.clientX;
      run.y = event.clientY;
      if (run.stopped || !sameFront(run.front, frontNow())) {
        run.stopped = true;
        stop(event);
        return;
      }
      holdFor(run, event);
    },
    { capture: true },
  );
  // Some controls answer to the press itself rather than to its click (a sheet's backdrop cancels
  // as the pointer goes up): the press of a later click of the run is held back too, once what
  // is in front has changed, and the end of that press with it.
  let pressStopped = false;
  const onPressStart = (event: MouseEvent | TouchEvent) => {
    pressStopped = false;
    if (!run) return;
    const point = 'touches' in event ? event.touches[0] : event;
    if (!point) return;
    const counted = !('touches' in event) && event.detail >= 2;
    const near =
      'touches' in event && event.timeStamp - run.at <= DOUBLE_CLICK_MS && Math.hypot(point.clientX - run.x, point.clientY - run.y) <= DOUBLE_CLICK_SLOP;
    if (!counted && !near) return;
    if (!run.stopped && sameFront(run.front, frontNow())) return;
    run.stopped = true;
    pressStopped = true;
    event.stopImmediatePropagation();
  };
  const onPressEnd = (event: Event) => {
    if (pressStopped) event.stopImmediatePropagation();
  };
  for (const type of ['mousedown', 'touchstart'] as const) window.addEventListener(type, onPressStart, { capture: true });
  for (const type of ['mouseup', 'touchend'] as const) window.addEventListener(type, onPressEnd, { capture: true });

  // The browser's double click (a picture's zoom) follows its second click.
  window.addEventListener(
    'dblclick',
    (event) => {
      if (handedOn.has(event) || !run) return;
      if (run.stopped) stop(event);
      else holdFor(run, event);
    },
    { capture: true },
  );
};
