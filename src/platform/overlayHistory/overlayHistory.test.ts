/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { overlayHistory } from './index.web';

// The navigation's own listener, added after the overlays' as the app's container adds it.
const navigationSaw: string[] = [];
window.addEventListener('popstate', () => navigationSaw.push(window.location.pathname));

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

  window.history.back();
  await waitFor(() => expect(top).toHaveBeenCalledTimes(1));
  expect(under).not.toHaveBeenCalled();
  expect(navigationSaw).toEqual([]);
  expect(window.location.pathname).toBe('/settings');
  expect(window.history.state).toEqual({ id: 'settings' });

  // The next step closes the one under it; once none is open, steps are the navigation's.
  window.history.back();
  await waitFor(() => expect(under).toHaveBeenCalledTimes(1));
  first.closed();
  window.history.back();
  await waitFor(() => expect(navigationSaw).toEqual(['/']));
  expect(top).toHaveBeenCalledTimes(1);
});

test('an overlay closed by other means leaves the steps back to the navigation', async () => {
  const close = jest.fn();
  overlayHistory.open(close).closed();
  window.history.back();
  await waitFor(() => expect(navigationSaw).toEqual(['/']));
  expect(close).not.toHaveBeenCalled();
});
