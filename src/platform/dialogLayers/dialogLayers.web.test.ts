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

describe('a control given the focus back and taken away just after by what the dialog asked for', () => {
  const screenBox = document.createElement('div');
  root.appendChild(screenBox);
  /** Rows of a list, each with its menu; the one asked about gets the focus before its dialog opens. */
  function rowsWithMenus(ids: string[]): HTMLElement {
    const list = document.createElement('div');
    list.innerHTML = ids.map((id) => `<div data-testid="row:${id}"><div role="button" tabindex="0" data-testid="menu:${id}"></div></div>`).join('');
    // Inside a box of the root's: what changes in there is the app's own business.
    screenBox.appendChild(list);
    return list;
  }
  const menu = (id: string) => document.querySelector<HTMLElement>(`[data-testid="menu:${id}"]`)!;
  const focusedId = () => document.activeElement?.getAttribute('data-testid');

  test.each([
    ['a row in the middle', 'b', 'menu:c'],
    ['the last row', 'c', 'menu:b'],
  ])('%s deleted: the focus goes to the next menu, else the one before', async (_what, deleted, expected) => {
    const list = rowsWithMenus(['a', 'b', 'c']);
    menu(deleted).focus();
    const sheet = openDialog('sheet-delete');
    await waitFor(() => expect(inert(root)).toBe(true));
    closeDialog(sheet);
    await waitFor(() => expect(focusedId()).toBe(`menu:${deleted}`));
    // The deletion shows a moment after the sheet has gone.
    document.querySelector(`[data-testid="row:${deleted}"]`)!.remove();
    await waitFor(() => expect(focusedId()).toBe(expected));
    list.remove();
  });

  /** Gives the menu the focus, opens a sheet from it and closes it: the focus is back on the menu. */
  async function sheetClosedOver(id: string): Promise<void> {
    menu(id).focus();
    const sheet = openDialog('sheet');
    await waitFor(() => expect(inert(root)).toBe(true));
    closeDialog(sheet);
    await waitFor(() => expect(focusedId()).toBe(`menu:${id}`));
  }

  test('an answer that takes a long while still hands the focus on', async () => {
    const list = rowsWithMenus(['a', 'b', 'c']);
    await sheetClosedOver('a');
    const now = performance.now();
    const later = jest.spyOn(performance, 'now').mockReturnValue(now + 60_000);
    try {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      document.querySelector('[data-testid="row:a"]')!.remove();
      await waitFor(() => expect(focusedId()).toBe('menu:b'));
    } finally {
      later.mockRestore();
      list.remove();
    }
  });

  test('a question asked after the menu, closed as the row goes, hands the focus on', async () => {
    const list = rowsWithMenus(['a', 'b', 'c']);
    await sheetClosedOver('b');
    const question = openDialog('question-delete');
    await waitFor(() => expect(focusedId()).toBe('question-delete'));
    // One change: the question goes and the row with it.
    closeDialog(question);
    document.querySelector('[data-testid="row:b"]')!.remove();
    await waitFor(() => expect(focusedId()).toBe('menu:c'));
    list.remove();
  });

  test("the screen's own watch for a lost focus, which takes it to the title, comes too late to win", async () => {
    const title = document.createElement('h1');
    title.tabIndex = -1;
    screenBox.appendChild(title);
    const list = rowsWithMenus(['a', 'b']);
    // A screen's watch is made once the app runs, after the dialogs' own.
    const screenWatch = new MutationObserver(() => {
      if (document.activeElement === document.body) title.focus();
    });
    screenWatch.observe(screenBox, { childList: true, subtree: true });
    try {
      await sheetClosedOver('a');
      document.querySelector('[data-testid="row:a"]')!.remove();
      await waitFor(() => expect(focusedId()).toBe('menu:b'));
    } finally {
      screenWatch.disconnect();
      title.remove();
      list.remove();
    }
  });

  test('a person who has moved on keeps the focus where they put it', async () => {
    const list = rowsWithMenus(['a', 'b', 'c']);
    menu('a').focus();
    const sheet = openDialog('sheet-cancel');
    await waitFor(() => expect(inert(root)).toBe(true));
    closeDialog(sheet);
    await waitFor(() => expect(focusedId()).toBe('menu:a'));
    menu('c').focus();
    document.querySelector('[data-testid="row:a"]')!.remove();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(focusedId()).toBe('menu:c');
    list.remove();
  });
});

test("a control whose whole screen went after its dialog leaves the focus to the screen now in front, not to the tab bar beside it", async () => {
  const stack = document.createElement('div');
  stack.innerHTML = '<div data-testid="screen"><div role="button" tabindex="0" data-testid="entry-menu"></div></div>';
  const tabBar = document.createElement('div');
  tabBar.innerHTML = '<div role="button" tabindex="0" data-testid="tab-home"></div>';
  root.append(stack, tabBar);
  document.querySelector<HTMLElement>('[data-testid="entry-menu"]')!.focus();
  const sheet = openDialog('sheet-delete-entry');
  await waitFor(() => expect(inert(root)).toBe(true));
  closeDialog(sheet);
  await waitFor(() => expect(document.activeElement?.getAttribute('data-testid')).toBe('entry-menu'));
  // It led back: the screen goes.
  stack.replaceChildren();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(document.activeElement).toBe(document.body);
  stack.remove();
  tabBar.remove();
});
