// Shared by both variants; the phone runs these inside gesture worklets.

export type ZoomState = { scale: number; x: number; y: number };
export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** A drag down this far, or flung this fast (points per second), closes the viewer. */
export const SWIPE_DOWN_DISTANCE = 120;
export const SWIPE_DOWN_VELOCITY = 800;

export const unzoomed: ZoomState = { scale: 1, x: 0, y: 0 };

/** Zoomed in past the resting size (a hair of slack for springs that stop just short). */
export function isZoomedIn(scale: number): boolean {
  'worklet';
  return scale > MIN_SCALE + 0.01;
}

/** The box's size from its layout, never zero, so the maths never divides by it. */
export function boxSize(layout: Size): Size {
  return { width: Math.max(1, layout.width), height: Math.max(1, layout.height) };
}

/** Where the picture is drawn: moved and scaled, and lower and fainter while it is dragged down to close. */
export function pictureStyle(state: ZoomState, drop: number) {
  'worklet';
  return {
    opacity: 1 - Math.min(drop / 600, 0.5),
    transform: [{ translateX: state.x }, { translateY: state.y + drop }, { scale: state.scale }],
  };
}

export function clampScale(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** How far the picture may move from the centre at a scale, so no edge comes inside the box. */
export function panLimit(scale: number, size: Size): Point {
  'worklet';
  return { x: (size.width * (scale - 1)) / 2, y: (size.height * (scale - 1)) / 2 };
}

function clamp(value: number, limit: number): number {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
}

export function clampPan(state: ZoomState, size: Size): ZoomState {
  'worklet';
  const limit = panLimit(state.scale, size);
  return { scale: state.scale, x: clamp(state.x, limit.x), y: clamp(state.y, limit.y) };
}

/**
 * The state after scaling by `factor` around `focal` (a point of the box, from its top left),
 * keeping the spot under the focal point where it is.
 */
export function zoomAround(state: ZoomState, factor: number, focal: Point, size: Size): ZoomState {
  'worklet';
  const scale = clampScale(state.scale * factor);
  const applied = scale / state.scale;
  const fx = focal.x - size.width / 2;
  const fy = focal.y - size.height / 2;
  return clampPan({ scale, x: fx - (fx - state.x) * applied, y: fy - (fy - state.y) * applied }, size);
}

/** A double tap zooms in on the tapped spot, or back out when already zoomed in. */
export function doubleTapTarget(state: ZoomState, point: Point, size: Size): ZoomState {
  'worklet';
  if (isZoomedIn(state.scale)) return unzoomed;
  return zoomAround(unzoomed, DOUBLE_TAP_SCALE, point, size);
}

/** One wheel notch (deltaY about 100) zooms by about a fifth. */
export function wheelFactor(deltaY: number): number {
  'worklet';
  return Math.exp(-deltaY * 0.002);
}

export function isSwipeDown(scale: number, dy: number, vy: number): boolean {
  'worklet';
  return scale <= MIN_SCALE + 0.01 && dy > 0 && (dy > SWIPE_DOWN_DISTANCE || vy > SWIPE_DOWN_VELOCITY);
}
