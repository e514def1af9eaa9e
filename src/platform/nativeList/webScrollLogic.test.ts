/*
 * Feeds the browser's scroll logic plain numbers for offsets, wheel deltas, finger positions and
 * times, so no real clock is involved. The four gesture classes keep state between calls, so the
 * calls within a test form one timeline whose order and timestamps decide the results. The other
 * functions are pure and run mainly through tables of inputs and expected outcomes.
 */
import {
  pageAtOffset,
  pagingRest,
  ScrollGestureTracker,
  TouchPushPastEnd,
  WheelPull,
  WheelPushPastEnd,
  pinnedRowsHidden,
  snapOffset,
  offsetShowing,
} from './webScrollLogic';

describe('ScrollGestureTracker', () => {
  test('a scroll after a pause begins a new gesture; a steady scroll does not', () => {
    const tracker = new ScrollGestureTracker(150);
    // The first event begins a gesture because the tracker starts at -Infinity. Gaps are measured
    // from the previous event, not the gesture's start: 48 to 300 is 252 ms, over 150.
    expect([0, 16, 32, 48, 300, 316, 1000].map((t) => tracker.scrolled(t))).toEqual([
      true,
      false,
      false,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('WheelPull', () => {
  test('upward wheel at the top adds up to one pull per gesture', () => {
    const pull = new WheelPull(80, 300);
    expect(pull.wheel(-50, true, 0)).toBe(false);
    // 50 + 50 = 100 reaches the distance of 80, and the pull then stays spent until a gap above
    // 300 ms.
    expect(pull.wheel(-50, true, 20)).toBe(true);
    // The same gesture goes on: no second refresh.
    expect(pull.wheel(-200, true, 40)).toBe(false);
    // After a pause, a new pull.
    expect(pull.wheel(-100, true, 1000)).toBe(true);
  });

  test('wheel away from the top, or downwards, never pulls', () => {
    const pull = new WheelPull(80, 300);
    expect(pull.wheel(-500, false, 0)).toBe(false);
    expect(pull.wheel(500, true, 10)).toBe(false);
    // Neither earlier event left anything behind, so the sum starts at 60 and the next 30 brings
    // it to 90, past 80.
    expect(pull.wheel(-60, true, 20)).toBe(false);
    expect(pull.wheel(-30, true, 30)).toBe(true);
  });
});

describe('WheelPushPastEnd', () => {
  test('once per wheel gesture at the end', () => {
    const push = new WheelPushPastEnd(300);
    expect(push.wheel(100, true, 0)).toBe(true);
    expect(push.wheel(100, true, 50)).toBe(false);
    expect(push.wheel(100, false, 500)).toBe(false);
    expect(push.wheel(100, true, 1000)).toBe(true);
    expect(push.wheel(-100, true, 2000)).toBe(false);
  });

  test('a list that grew while the wheel kept turning may ask again at its new end', () => {
    const push = new WheelPushPastEnd(300);
    expect(push.wheel(100, true, 0, 2000)).toBe(true);
    expect(push.wheel(100, true, 100, 2000)).toBe(false);
    // The length differs from the 2000 at which the push was spent, which re-arms it without a
    // pause, so the next event may ask again.
    expect(push.wheel(100, false, 200, 3000)).toBe(false);
    expect(push.wheel(100, true, 300, 3000)).toBe(true);
    expect(push.wheel(100, true, 400, 3000)).toBe(false);
  });
});

describe('TouchPushPastEnd', () => {
  test('a finger pushing on at the end asks once per touch', () => {
    const push = new TouchPushPastEnd(24);
    push.start(500);
    expect(push.move(490, true)).toBe(false);
    expect(push.move(470, true)).toBe(true);
    expect(push.move(400, true)).toBe(false);
    push.end();
    push.start(500);
    expect(push.move(450, true)).toBe(true);
  });

  test('counts only the push made after reaching the end, and never a pull down', () => {
    const push = new TouchPushPastEnd(24);
    push.start(600);
    expect(push.move(450, false)).toBe(false);
    // The move to 450 off the end reset the start, so this push counts 10, not 160; 420 then makes
    // 30, over 24.
    expect(push.move(440, true)).toBe(false);
    expect(push.move(420, true)).toBe(true);
    push.start(300);
    expect(push.move(360, true)).toBe(false);
    push.end();
    expect(push.move(100, true)).toBe(false);
  });
});

describe('pinnedRowsHidden', () => {
  // With rows 100 high, offset 90 shows them even after moving 40 down; further down, moves within
  // the default slop of 4 keep the previous state.
  test.each([
    ['scrolling down below the rows hides them', false, 300, 340, true],
    ['scrolling up shows them', true, 340, 300, false],
    ['a tiny move keeps them hidden', true, 340, 342, true],
    ['a tiny move keeps them shown', false, 340, 338, false],
    ['near the top they always show', true, 50, 90, false],
  ])('%s', (_name, hidden, from, to, expected) => {
    expect(pinnedRowsHidden(hidden, from, to, 100)).toBe(expected);
  });
});

describe('snapOffset', () => {
  // 600 / 238 is about 2.5 and rounds up to step 3, 714; 1150 rounds to 1190 and is cut to 1000. A
  // step of 0 leaves the offset alone.
  test.each([
    [0, 238, 1000, 0],
    [100, 238, 1000, 0],
    [130, 238, 1000, 238],
    [600, 238, 1000, 714],
    [990, 238, 1000, 952],
    [1150, 238, 1000, 1000],
    [-20, 238, 1000, 0],
    [50, 0, 1000, 50],
  ])('offset %p with steps of %p (max %p) settles at %p', (offset, interval, max, expected) => {
    expect(snapOffset(offset, interval, max)).toBe(expected);
  });
});

describe('offsetShowing', () => {
  // Cards 340 wide, 12 apart, in a 412 wide row padded by 36 on each side: card i starts at 36 + 352 i.
  const max = 36 * 2 + 352 * 5 - 12 - 412;
  // An item's centre less half the view gives the offset: 388 + 170 - 206 = 352, exactly one step.
  // The last card lands on max, 1408.
  test.each([
    ['the first card', 36, 0],
    ['the second card', 388, 352],
    ['a card in the middle', 36 + 352 * 3, 1056],
    ['the last card', 36 + 352 * 4, max],
  ])('%s comes whole into view', (_name, left, expected) => {
    const offset = offsetShowing({ left, width: 340 }, 412, 352, max);
    expect(offset).toBe(expected);
    expect(left - offset).toBeGreaterThanOrEqual(0);
    expect(left + 340 - offset).toBeLessThanOrEqual(412);
  });
  test('a small control inside a card brings its card', () => {
    // The submit button, 64 wide, centred at the foot of the third card.
    expect(offsetShowing({ left: 36 + 704 + 138, width: 64 }, 412, 352, max)).toBe(704);
  });
});

describe('pageAtOffset', () => {
  // 590 / 400 is 1.475, page 1; 610 / 400 is 1.525, page 2; 2400 would be page 6 and is held at
  // the last, 4.
  test.each([
    [0, 400, 0],
    [400, 400, 1],
    [590, 400, 1],
    [610, 400, 2],
    [1600, 400, 4],
    [2400, 400, 4],
    [-50, 400, 0],
    [300, 0, 0],
  ])('offset %i at page width %i rests on page %i of five', (offset, width, page) => {
    expect(pageAtOffset(offset, width, 5)).toBe(page);
  });
});

describe('pagingRest', () => {
  // Offset 200 rounds to page 1, the target, yet lies 200 short of it, so the view scrolls on
  // instead of reporting arrival.
  test.each([
    // [case, offset, shown, target, outcome]
    ['a swipe rests on the next page', 400, 0, null, { report: 1 }],
    ['a swipe back rests where the page already is', 0, 0, null, {}],
    ['the scroll to the pressed page arrives', 400, 1, 1, { arrived: true }],
    ['a snap back to the first page while the press scrolls on', 0, 1, 1, { scrollTo: 1 }],
    ['a rest half way, before the pressed page', 200, 1, 1, { scrollTo: 1 }],
    ['the scroll before a second press rests on the first target', 400, 2, 2, { scrollTo: 2 }],
    ['a person left the view between pages', 590, 1, null, { scrollTo: 1 }],
  ] as const)('%s', (_case, offset, shown, target, outcome) => {
    expect(pagingRest(offset, 400, 5, shown, target)).toEqual(outcome);
  });

  test('a view without width does nothing', () => {
    expect(pagingRest(100, 0, 5, 0, 1)).toEqual({});
  });
});
