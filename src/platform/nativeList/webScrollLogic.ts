// Browser stand-ins for what the phone's scroll view reports itself: they turn raw scroll, wheel
// and drag input into flings, pulls and snaps.

/** Scroll events further apart than this start a new gesture (a browser has no fling events). */
export const SCROLL_GESTURE_GAP_MS = 150;
/** How far the list must be pulled down at its top to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 80;
/** Scroll movement smaller than this does not hide or show pinned rows. */
export const PINNED_ROW_SCROLL_SLOP = 4;
/** A snapping row settles this long after its last scroll event. */
export const SNAP_SETTLE_MS = 120;

/** Tells when a new scroll gesture begins. */
export class ScrollGestureTracker {
  private last = -Infinity;

  constructor(private readonly gapMs: number = SCROLL_GESTURE_GAP_MS) {}

  /** Records a scroll event; true when it begins a new gesture. */
  scrolled(now: number): boolean {
    const begins = now - this.last > this.gapMs;
    this.last = now;
    return begins;
  }
}

/**
 * Wheel input at the top of the list adds up to a pull; the pull is spent once it reaches the
 * distance and starts over after a pause.
 */
export class WheelPull {
  private pulled = 0;
  private last = -Infinity;
  private spent = false;

  constructor(
    private readonly distance: number = PULL_TO_REFRESH_DISTANCE,
    private readonly gapMs: number = SCROLL_GESTURE_GAP_MS * 2,
  ) {}

  /** true when this wheel event completes a pull. `deltaY` < 0 scrolls up. */
  wheel(deltaY: number, atTop: boolean, now: number): boolean {
    if (now - this.last > this.gapMs) {
      this.pulled = 0;
      this.spent = false;
    }
    this.last = now;
    if (!atTop || deltaY >= 0) {
      this.pulled = 0;
      return false;
    }
    if (this.spent) return false;
    this.pulled += -deltaY;
    if (this.pulled >= this.distance) {
      this.spent = true;
      return true;
    }
    return false;
  }
}

/**
 * Pushing on at the end: once per wheel gesture, and again once the list has grown (a page came
 * in while the wheel kept turning).
 */
export class WheelPushPastEnd {
  private last = -Infinity;
  private spent = false;
  private spentAtLength: number | undefined;

  constructor(private readonly gapMs: number = SCROLL_GESTURE_GAP_MS * 2) {}

  wheel(deltaY: number, atEnd: boolean, now: number, contentLength?: number): boolean {
    if (now - this.last > this.gapMs || contentLength !== this.spentAtLength) this.spent = false;
    this.last = now;
    if (!atEnd || deltaY <= 0 || this.spent) return false;
    this.spent = true;
    this.spentAtLength = contentLength;
    return true;
  }
}

/** How far a finger must push on upwards at the end of the list to ask for more. */
export const TOUCH_PUSH_PAST_END_DISTANCE = 24;

/** Pushing on at the end with a finger: once per touch. */
export class TouchPushPastEnd {
  private startY: number | null = null;
  private spent = false;

  constructor(private readonly distance: number = TOUCH_PUSH_PAST_END_DISTANCE) {}

  start(y: number): void {
    this.startY = y;
    this.spent = false;
  }

  /** true when this move completes a push; the finger moving up scrolls towards the end. */
  move(y: number, atEnd: boolean): boolean {
    if (this.startY === null || this.spent) return false;
    if (!atEnd) {
      // Measured from where the list reached its end.
      this.startY = y;
      return false;
    }
    if (this.startY - y < this.distance) return false;
    this.spent = true;
    return true;
  }

  end(): void {
    this.startY = null;
  }
}

/** Whether pinned rows are hidden after the list moved from `previousOffset` to `offset`. */
export function pinnedRowsHidden(
  hidden: boolean,
  previousOffset: number,
  offset: number,
  pinnedHeight: number,
  slop: number = PINNED_ROW_SCROLL_SLOP,
): boolean {
  // Near the top the rows stand in their own place.
  if (offset <= pinnedHeight) return false;
  const delta = offset - previousOffset;
  if (delta > slop) return true;
  if (delta < -slop) return false;
  return hidden;
}

/** The offset a snapping row settles on: the nearest whole step, within the scrollable range. */
export function snapOffset(offset: number, interval: number, maxOffset: number): number {
  if (!(interval > 0)) return offset;
  const snapped = Math.round(offset / interval) * interval;
  return Math.max(0, Math.min(snapped, Math.max(0, maxOffset)));
}

/**
 * The step of a snapping row that shows an item whole, centred as far as the row allows: where
 * the row goes when the keyboard focus lands on an item beside the one in view.
 */
export function offsetShowing(
  item: { left: number; width: number },
  viewWidth: number,
  interval: number,
  maxOffset: number,
): number {
  return snapOffset(item.left + item.width / 2 - viewWidth / 2, interval, maxOffset);
}

/** The page a scroll came to rest on, kept within the pages. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * What a paging view does when a scroll comes to rest at `offset`. While it is scrolling to the
 * page it was told to show (`target`), a rest elsewhere is a scroll the browser set off on its own
 * (a snap back to the focused page, an interrupted smooth scroll): it scrolls on to the target
 * rather than report it. Without a target, a rest on another page is a person's swipe.
 */
export function pagingRest(
  offset: number,
  pageWidth: number,
  pageCount: number,
  shown: number,
  target: number | null,
): { report?: number; scrollTo?: number; arrived?: boolean } {
  if (!(pageWidth > 0) || pageCount <= 0) return {};
  const at = pageAtOffset(offset, pageWidth, pageCount);
  const aligned = Math.abs(offset - at * pageWidth) < 1;
  if (target !== null) return aligned && at === target ? { arrived: true } : { scrollTo: target };
  return at !== shown ? { report: at } : aligned ? {} : { scrollTo: shown };
}
