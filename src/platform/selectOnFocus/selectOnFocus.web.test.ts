/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { selectOnFocus } from './index.web';

import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Focuses a field holding `text`, types `typed` straight after, and tells what ends up selected. */
async function focusThenType(text: string, typed: string): Promise<string> {
  document.body.innerHTML = `<input value="${text}" />`;
  const field = document.querySelector('input')!;
  field.focus();
  // The handler reads only `event.target`, so a bare object will do. It notes the field's value
  // here, before `typed` is added.
  selectOnFocus.select({ target: field } as unknown as NativeSyntheticEvent<TargetedEvent>);
  field.setSelectionRange(field.value.length, field.value.length);
  field.value += typed;
  // This timer is queued after the one `select` set, with the same delay: once it has run, the
  // text has been selected or left alone.
  const settled = jest.fn();
  setTimeout(settled, 0);
  await waitFor(() => expect(settled).toHaveBeenCalled());
  // For "kai" and "n" the value is "kain", no longer the "kai" noted, so the slice is empty.
  return field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0);
}

test.each([
  ['the whole text is selected once the focus has come', 'kai_draws', '', 'kai_draws'],
  ['a key typed before that keeps its place, unselected', '', 'n', ''],
  ['and so does one typed after text that was there', 'kai', 'n', ''],
])('%s', async (_name, text, typed, selected) => {
  expect(await focusThenType(text, typed)).toBe(selected);
});
