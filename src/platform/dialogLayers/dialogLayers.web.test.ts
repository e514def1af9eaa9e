/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { installDialogLayers } from './index.web';

// The app's root with its opener, and the layers dialogs are drawn in, as the web build has them.
document.body.innerHTML = '<div id="root"><div role="button" tabindex="0" data-testid="opener"></div></div>';
const root = document.getElementById('root')!;
const opener = document.querySelector<HTMLElement>('[data-testid="opener"]')!;
installDialogLayers();

/** Opens a dialog in a layer of its own, which takes the focus as a dialog does. */
function openDialog(name: string): HTMLElement {
  const layer = document.createElement('div');
  layer.innerHTML = `<div role="dialog" aria-modal="true"><div role="button" tabindex="0" data-testid="${name}"></div></div>`;
  document.body.appendChild(layer);
  layer.querySelector<HTMLElement>(`[data-testid="${name}"]`)!.focus();
  return layer;
}

/** Closes it as a dialog does: its content goes, the focus with it, and its layer stays. */
function closeDialog(layer: HTMLElement): void {
  layer.replaceChildren();
}

const inert = (el: HTMLElement) => (el as HTMLElement & { inert?: boolean }).inert === true;

test('the app under a dialog is out of reach until it closes, and the focus then goes back to the opener', async () => {
  opener.focus();
  const intro = openDialog('intro-finish');
  await waitFor(() => expect(inert(root)).toBe(true));
  expect(inert(intro)).toBe(false);

  // An alert over the dialog puts the dialog under it too.
  const alert = openDialog('alert-ok');
  await waitFor(() => expect(inert(intro)).toBe(true));
  closeDialog(alert);
  await waitFor(() => expect(inert(intro)).toBe(false));
  expect(document.activeElement?.getAttribute('data-testid')).toBe('intro-finish');
  expect(inert(root)).toBe(true);

  closeDialog(intro);
  await waitFor(() => expect(inert(root)).toBe(false));
  expect(document.activeElement).toBe(opener);
});

test('a layer left empty by a closed dialog puts nothing under it', async () => {
  const emptyLayer = document.createElement('div');
  document.body.appendChild(emptyLayer);
  const dialog = openDialog('notice-agree');
  await waitFor(() => expect(inert(root)).toBe(true));
  expect(inert(emptyLayer)).toBe(false);
  dialog.remove();
  await waitFor(() => expect(inert(root)).toBe(false));
});
