/*
 * Drives the real sheet host through the shared `menuSheet` object and checks what each caller's
 * answer function receives. A test mounts one host, asks for sheets inside `act`, presses or
 * cancels, then waits, since the answer to a showing sheet comes only after its closing animation
 * and removal. The queue of requests lives in a store outside React and outlasts a test, so each
 * test has to end with its sheets gone: one left behind would be drawn first in the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { darkTheme, lightTheme, readableOn, ThemeContext } from '@/design';

import { MenuSheetHost, menuSheet, type MenuSheetOptions } from './MenuSheet';

/**
 * The cancel index 1 lies past the only option, index 0, so an answer of 1 can come from
 * cancelling but not from an item.
 */
const deleteQuestion: MenuSheetOptions = { title: 'Delete this entry?', options: ['Delete'], cancelButtonIndex: 1, destructiveButtonIndex: 0 };
const menu: MenuSheetOptions = { options: ['Report', 'Delete', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 1 };

function renderHost(set = lightTheme) {
  render(
    <ThemeContext.Provider value={set}>
      <MenuSheetHost />
    </ThemeContext.Provider>,
  );
}
const item = (text: string) => screen.getByRole('button', { name: text });
/**
 * The host draws nothing while the queue is empty, so a native modal in the tree means a sheet is
 * still there.
 */
const sheetShown = () => screen.UNSAFE_queryAllByType(NativeModal).length > 0;
const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('an item pressed while the sheet still slides in counts, once, and the sheet goes before it answers', async () => {
  renderHost();
  const answer = jest.fn();
  act(() => void menuSheet.show(menu, answer));
  // At once: the sheet has not come in yet.
  fireEvent.press(item('Delete'));
  // The first press has already set the sheet's `answered` flag and started the closing animation;
  // this one finds the item still drawn but is dropped.
  fireEvent.press(item('Report'));
  await waitFor(() => expect(answer).toHaveBeenCalled());
  // One call with 1, the index of Delete; had the second press counted, there would also be a [0].
  expect(answer.mock.calls).toEqual([[1]]);
  expect(sheetShown()).toBe(false);
});

test.each([
  ['its own way out (Escape, back)', () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose())],
  ['a tap beside it', () => fireEvent(screen.getByTestId('menu-sheet-backdrop'), 'responderRelease')],
])('%s cancels the sheet with its cancel index, though that is no item', async (_way, cancel) => {
  renderHost();
  const answer = jest.fn();
  act(() => void menuSheet.show(deleteQuestion, answer));
  // Both ways out end in the same `choose(cancelButtonIndex)`, here 1.
  cancel();
  await waitFor(() => expect(answer).toHaveBeenCalledWith(1));
  expect(sheetShown()).toBe(false);
});

test('a sheet asked for while another shows comes once that one has gone; either can be cancelled from outside', async () => {
  renderHost();
  const first = jest.fn();
  const second = jest.fn();
  const third = jest.fn();
  let shownFirst!: { cancel(): void };
  let waiting!: { cancel(): void };
  // Asked for in one go, the three queue in order and only the head is drawn.
  act(() => {
    shownFirst = menuSheet.show(menu, first);
    menuSheet.show(deleteQuestion, second);
    waiting = menuSheet.show({ options: ['Edit', 'Cancel'], cancelButtonIndex: 1 }, third);
  });
  expect(screen.queryByText('Delete this entry?')).toBeNull();

  // One still waiting is answered at once, and never shows.
  act(() => waiting.cancel());
  // No wait is needed: a request not yet drawn has no animation to run, so `cancel` removes and
  // answers it in the same call.
  expect(third).toHaveBeenCalledWith(1);
  act(() => shownFirst.cancel());
  // The showing sheet is only marked as cancelled; it then slides out like any other, and its
  // answer, 2, follows later.
  await waitFor(() => expect(first).toHaveBeenCalledWith(2));
  await screen.findByText('Delete this entry?');
  expect(screen.queryByText('Edit')).toBeNull();
  fireEvent.press(item('Delete'));
  await waitFor(() => expect(second).toHaveBeenCalledWith(0));
  // Cancelling one already answered does nothing.
  shownFirst.cancel();
  // The request is no longer in the queue, so `cancel` matches neither the head nor a waiting one.
  expect(first).toHaveBeenCalledTimes(1);
});

test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the sheet is drawn in the %s set, a destructive item in a red readable on it', async (_name, set) => {
  renderHost(set);
  let shown!: { cancel(): void };
  act(() => void (shown = menuSheet.show({ ...menu, title: 'Report this entry', message: 'Tell us what is wrong with it' }, () => {})));
  expect(flatStyle('Report').color).toBe(set.contrast);
  expect(flatStyle('Delete').color).toBe(readableOn(set, '#d32f2f'));
  expect(flatStyle('Report this entry').color).toBe(set.contrast);
  expect(flatStyle('Tell us what is wrong with it').color).toBe(set.subtle);
  expect(StyleSheet.flatten(screen.getByTestId('menu-sheet').props.style).backgroundColor).toBe(set.panel);
  // Named by its title, to a screen reader.
  expect(screen.UNSAFE_getByType(NativeModal).props['aria-label']).toBe('Report this entry');
  // Empties the shared queue before the next colour set is tried.
  act(() => shown.cancel());
  await waitFor(() => expect(sheetShown()).toBe(false));
});
