/*
 * Checks the zoom arithmetic as plain functions, without rendering anything. The cases start from
 * the unzoomed state in a box of 400 by 600, so the expected pan limits can be worked out by hand:
 * half the box's size times the scale less one.
 */
import { clampPan, doubleTapTarget, isSwipeDown, MAX_SCALE, unzoomed, wheelFactor, zoomAround } from './zoomMath';

const box = { width: 400, height: 600 };

describe('zoomAround', () => {
  test('the spot under the focal point stays put', () => {
    const focal = { x: 300, y: 150 };
    const next = zoomAround(unzoomed, 2, focal, box);
    // a point of the picture at offset p from the centre is drawn at p * scale + translation
    const spot = { x: focal.x - box.width / 2, y: focal.y - box.height / 2 };
    // The focal point lies at (100, -150) from the centre. At scale 2 the translation is (-100,
    // 150), within the limits of 200 and 300, so clamping does not disturb the spot.
    expect(spot.x * next.scale + next.x).toBeCloseTo(spot.x);
    expect(spot.y * next.scale + next.y).toBeCloseTo(spot.y);
  });

  test.each([
    ['never below the whole picture', 0.2, 1],
    ['never above the largest zoom', 50, MAX_SCALE],
    ['a factor that is not a number resets', Number.NaN, 1],
  ])('%s', (_label, factor, scale) => {
    expect(zoomAround(unzoomed, factor, { x: 10, y: 10 }, box).scale).toBe(scale);
  });

  test('no edge of the zoomed picture comes inside the box', () => {
    const next = zoomAround(unzoomed, 2, { x: 0, y: 0 }, box);
    // Zooming on the top left corner gives x = -200 + 400 = 200, exactly the limit.
    expect(next.x).toBeLessThanOrEqual((box.width * (next.scale - 1)) / 2);
    expect(clampPan({ scale: 2, x: 1000, y: -1000 }, box)).toEqual({ scale: 2, x: 200, y: -300 });
    expect(clampPan({ scale: 1, x: 50, y: 50 }, box)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('double tap and wheel', () => {
  test('a double tap zooms in on the spot, a second one back out', () => {
    const zoomed = doubleTapTarget(unzoomed, { x: 200, y: 300 }, box);
    expect(zoomed.scale).toBeGreaterThan(1);
    // The tap is on the box's centre, so no translation is needed.
    expect(zoomed.x).toBeCloseTo(0);
    expect(doubleTapTarget(zoomed, { x: 10, y: 10 }, box)).toEqual(unzoomed);
  });

  test('scrolling up zooms in and down zooms out, by the same factor', () => {
    expect(wheelFactor(-100)).toBeGreaterThan(1);
    expect(wheelFactor(100)).toBeLessThan(1);
    // The exponents 0.2 and -0.2 cancel out.
    expect(wheelFactor(-100) * wheelFactor(100)).toBeCloseTo(1);
  });
});

describe('isSwipeDown', () => {
  test.each([
    ['a long drag down', 1, 200, 0, true],
    ['a quick flick down', 1, 30, 1500, true],
    ['a short slow drag', 1, 30, 100, false],
    ['a drag up', 1, -300, -2000, false],
    ['while zoomed in (that pans)', 2, 300, 2000, false],
  ])('%s closes: %p', (_label, scale, dy, vy, closes) => {
    expect(isSwipeDown(scale, dy, vy)).toBe(closes);
  });
});
