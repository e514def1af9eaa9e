/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { DOUBLE_CLICK_MS, installDoubleClickGuard } from './index.web';

// The screen in front: each navigation puts another there.
let screens = 0;

document.body.innerHTML = '<div id="root"><div role="button" data-testid="control"></div></div>';
const control = document.querySelector<HTMLElement>('[data-testid="control"]')!;
// The guard installs only once, so every test shares it and the run it remembers. It calls this
// function afresh at each check, so raising `screens` counts as a navigation at once.
installDoubleClickGuard(() => `screen-${screens}`);

// What the app's own listener at its root saw, as React's is.
const pressed: string[] = [];
// Bubbling listeners at the root run after the guard's capturing ones on the window, so an event
// the guard stops is never recorded.
document.getElementById('root')!.addEventListener('click', (event) => pressed.push(event.type));
for (const type of ['dblclick', 'mousedown', 'mouseup']) document.getElementById('root')!.addEventListener(type, (event) => pressed.push(event.type));

let now = 10_000;
/** A click of a run `detail` long, `ms` after the last one, at (x, y), by a mouse or a finger. */
function click(ms: number, detail: number, x = 100, y = 100, type = 'click', pointerType = 'mouse'): void {
  now += ms;
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, detail, clientX: x, clientY: y });
  // An event's own `timeStamp` is read-only, so a property on the instance shadows it with the
  // test's clock.
  Object.defineProperty(event, 'timeStamp', { value: now });
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  control.dispatchEvent(event);
}

beforeEach(() => {
  pressed.length = 0;
  // Far from any click before.
  now += 10_000;
  document.querySelectorAll('[aria-modal]').forEach((el) => el.remove());
});

const openScreen = () => (screens += 1);
/**
 * Outlasts the two frames the guard waits before it hands a held click on, so a click still
 * missing afterwards was dropped, not late.
 */
const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve))));
function openDialog() {
  const dialog = document.createElement('div');
  dialog.setAttribute('aria-modal', 'true');
  document.body.appendChild(dialog);
  return dialog;
}

describe('a second click after the first opened something else', () => {
  // A `detail` of 2 joins the run whatever the pause, hence the 900 ms row. With a `detail` of 1,
  // a touch must fall within 500 ms and 24 pixels: the tap at 118 is 18 pixels off after 250 ms,
  // so it counts.
  test.each([
    ['a double click', openScreen, 100, 2, 100, 'mouse'],
    ['a double click that took the browser long to count', openScreen, 900, 2, 130, 'mouse'],
    ['two taps on the same spot', openScreen, 100, 1, 100, 'touch'],
    ['two taps a finger put a little apart', openScreen, 250, 1, 118, 'touch'],
    ['two taps of a pen', openScreen, 100, 1, 100, 'pen'],
    ['a double click whose first opened a dialog', openDialog, 100, 2, 100, 'mouse'],
  ])('%s: the second is not pressed', async (_what, open, ms, detail, x, pointer) => {
    click(0, 1, 100, 100, 'click', pointer);
    open();
    click(ms, detail, x, 100, 'click', pointer);
    await frames();
    expect(pressed).toEqual(['click']);
  });

  test('a dialog closed by the first click leaves the screen under it unpressed', async () => {
    const dialog = openDialog();
    click(0, 1);
    dialog.remove();
    click(100, 2);
    await frames();
    expect(pressed).toEqual(['click']);
  });

  test('a first click that goes back only on the next frame, as the back button does, still takes the second', async () => {
    click(0, 1);
    // The second click still finds the old screen in front, so it is held rather than stopped.
    // When its two frames are over the key has changed, and both it and the held `dblclick` are
    // dropped.
    requestAnimationFrame(openScreen);
    click(0, 2);
    click(0, 2, 100, 100, 'dblclick');
    await frames();
    expect(pressed).toEqual(['click']);
  });

  test("the press of the second click, to which a dialog's backdrop answers, does not reach the dialog either", async () => {
    click(0, 1);
    openDialog();
    // The changed front stops this press and marks the run stopped, which is why the `mouseup` and
    // the click after it are swallowed too.
    click(100, 2, 100, 100, 'mousedown');
    click(0, 2, 100, 100, 'mouseup');
    click(0, 2);
    await frames();
    expect(pressed).toEqual(['click']);
  });

  test("neither the third click of the run nor the browser's double click reach the new screen", async () => {
    click(0, 1);
    openScreen();
    click(100, 2);
    click(0, 2, 100, 100, 'dblclick');
    // A stopped run stays stopped: a third click continues it instead of starting a new one on the
    // new screen.
    click(100, 3);
    await frames();
    expect(pressed).toEqual(['click']);
  });
});

describe('presses of their own', () => {
  // Each row that navigates fails a different condition for joining the run: 501 ms is over the
  // limit, 300 lies 200 pixels away, a mouse click with `detail` 1 was not counted by the browser,
  // and a key's `detail` of 0 is let through before any check.
  test.each([
    ['a double click on a control that stays in front', 100, 1, 100, false, 'mouse'],
    ['a tap after the double-tap time', DOUBLE_CLICK_MS + 1, 1, 100, true, 'touch'],
    ['a tap elsewhere on the new screen', 100, 1, 300, true, 'touch'],
    ['a second mouse click the browser did not count as a double click', 100, 1, 100, true, 'mouse'],
    ['a key pressed on the new screen', 50, 0, 100, true, ''],
  ])('%s is pressed', async (_what, ms, detail, x, navigates, pointer) => {
    click(0, 1, 100, 100, 'click', pointer || 'mouse');
    if (navigates) openScreen();
    click(ms, detail, x, 100, 'click', pointer);
    await waitFor(() => expect(pressed).toEqual(['click', 'click']));
  });

  test('the second click of one on a control that stays in front, once the page has drawn, is pressed at once', async () => {
    click(0, 1);
    await frames();
    // Two frames after the first click the guard no longer holds later ones, so the result can be
    // checked without waiting.
    click(100, 2);
    expect(pressed).toEqual(['click', 'click']);
  });

  test('the press of a second click on a control that stays in front goes through', async () => {
    click(0, 1);
    click(100, 2, 100, 100, 'mousedown');
    click(0, 2, 100, 100, 'mouseup');
    expect(pressed).toEqual(['click', 'mousedown', 'mouseup']);
  });

  test("a picture's own double click goes through, in order", async () => {
    click(0, 1);
    click(100, 2);
    // Both events are held and handed on in the order their frames were requested, so the click
    // still comes before the `dblclick`.
    click(0, 2, 100, 100, 'dblclick');
    await waitFor(() => expect(pressed).toEqual(['click', 'click', 'dblclick']));
  });

  test('a control taken away before the second click is handed on gets nothing', async () => {
    const gone = document.createElement('div');
    document.getElementById('root')!.appendChild(gone);
    click(0, 1);
    // Built by hand because `click` dispatches on `control` only; the `detail` of 2 puts it in the
    // run, so it is held.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 2, clientX: 100, clientY: 100 });
    Object.defineProperty(event, 'timeStamp', { value: now + 50 });
    gone.dispatchEvent(event);
    gone.remove();
    await frames();
    expect(pressed).toEqual(['click']);
  });
});
