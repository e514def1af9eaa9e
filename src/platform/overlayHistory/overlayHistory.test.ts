/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { overlayHistory } from './index.web';

// The navigation's own listener, added after the overlays' as the app's container adds it.
const navigationSaw: string[] = [];
window.addEventListener('popstate', () => navigationSaw.push(window.location.pathname));

// Each test starts on /settings with / of the same document behind it, so an overlay opened here
// pushes no step of its own and a step back has an entry to land on.
beforeEach(() => {
  navigationSaw.length = 0;
  window.history.replaceState({ id: 'home' }, '', '/');
  window.history.pushState({ id: 'settings' }, '', '/settings');
});

test("a step back closes the top overlay only, unseen by the navigation, and keeps the screen's entry", async () => {
  const under = jest.fn();
  const top = jest.fn();
  const first = overlayHistory.open(under);
  overlayHistory.open(top);

  // The step is taken later, not within this call, hence the wait. By the time `top` is called,
  // the layer has already pushed /settings again with the state it kept at opening.
  window.history.back();
  await waitFor(() => expect(top).toHaveBeenCalledTimes(1));
  expect(under).not.toHaveBeenCalled();
  expect(navigationSaw).toEqual([]);
  expect(window.location.pathname).toBe('/settings');
  expect(window.history.state).toEqual({ id: 'settings' });

  // The next step closes the one under it; once none is open, steps are the navigation's.
  window.history.back();
  await waitFor(() => expect(under).toHaveBeenCalledTimes(1));
  // The step back took this overlay off the list before closing it, so `closed` finds nothing to
  // remove and does nothing.
  first.closed();
  window.history.back();
  await waitFor(() => expect(navigationSaw).toEqual(['/']));
  expect(top).toHaveBeenCalledTimes(1);
});

test('an overlay closed by other means leaves the steps back to the navigation', async () => {
  const close = jest.fn();
  // Gone from the list before the step, so the layer's listener finds nothing to close and lets
  // the event through.
  overlayHistory.open(close).closed();
  window.history.back();
  await waitFor(() => expect(navigationSaw).toEqual(['/']));
  expect(close).not.toHaveBeenCalled();
});

describe('the Escape key', () => {
  // The web layer's own dialog listener, which answers a dialog only once it has come in.
  const webLayerSaw: string[] = [];
  document.addEventListener('keyup', (event) => webLayerSaw.push(event.key));
  beforeEach(() => (webLayerSaw.length = 0));
  // Sent from the body so that it passes the window's capturing listener first and bubbles to the
  // document only if not stopped there.
  const escape = () => document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));

  test('closes the top overlay from the moment it shows, and nothing under it sees the key', () => {
    const under = jest.fn();
    const top = jest.fn();
    const first = overlayHistory.open(under);
    const second = overlayHistory.open(top);
    escape();
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
    expect(webLayerSaw).toEqual([]);
    // Escape calls `close` but leaves the overlay on the list. Without `closed` here the second
    // key would go to `top` again.
    second.closed();
    escape();
    expect(under).toHaveBeenCalledTimes(1);
    first.closed();
    // With none open the key is the page's.
    escape();
    expect(webLayerSaw).toEqual(['Escape']);
  });

  test('over an overlay the person may not close, closes nothing under it; the back button still reaches it', async () => {
    const dialog = jest.fn();
    const opened = overlayHistory.open(dialog);
    // Escape looks only at the very top overlay, which has nothing to call, while a step back goes
    // to the last one that has a `close`, here `dialog`.
    const cover = overlayHistory.open();
    escape();
    expect(dialog).not.toHaveBeenCalled();
    expect(webLayerSaw).toEqual([]);
    window.history.back();
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    expect(navigationSaw).toEqual([]);
    // The list is shared by the whole module, so the cover, which the step back passed over, must
    // be taken off.
    cover.closed();
    opened.closed();
  });
});
