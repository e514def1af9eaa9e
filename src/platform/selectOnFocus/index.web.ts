import type { SelectOnFocus } from './types';

export type { SelectOnFocus } from './types';

// The selection is made a moment after the focus, once the press that gave it has placed the
// caret. A key typed in that moment (a person quick off the mark after Tab) would be selected
// with the rest and replaced by the next key: the text is selected only while it is as it was.
export const selectOnFocus: SelectOnFocus = {
  fieldSelects: false,
  select(event) {
    const field = event.target as unknown;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    const before = field.value;
    setTimeout(() => {
      if (document.activeElement === field && field.value === before) field.select();
    }, 0);
  },
};
