/*
 * Checks how a draft's form values become the variables sent for a new entry: caption, clamped
 * ratio and reference fields.
 */
import { createEntryVariables } from './createEntryVariables';
import { defaultFormData } from './submitState';

const url = 'http://localhost:9199/img/2024-05-02_x.jpg';

describe('the CreateEntry variables of a draft', () => {
  test('trims the caption and keeps the media in their order', () => {
    // The ratio 0.4 comes back as 0.5, the clamp's result for an image this narrow.
    const vars = createEntryVariables('2024-05-02', { ...defaultFormData, caption: '  cat\n', media: ['ink', 'pencil'], aspectRatio: 0.4 }, url);
    expect(vars).toEqual({
      day: '2024-05-02',
      caption: 'cat',
      imageUrl: url,
      isAdult: false,
      media: ['ink', 'pencil'],
      aspectRatio: 0.5,
      refUsed: false,
      refDetails: null,
    });
  });

  // Without a reference the details are null, whatever text is left. With one, blanks trim to an
  // empty string and become undefined, so the two cases must stay distinct.
  test.each([
    ['no answer', null, 'ignored', false, null],
    ['a reference with trailing blanks', true, 'https://x.test/ref  ', true, 'https://x.test/ref'],
    ['a reference without details', true, '   ', true, undefined],
    ['no reference but text left over', false, 'old text', false, null],
  ])('%s', (_name, refUsed, refDetails, sentUsed, sentDetails) => {
    const vars = createEntryVariables('2024-05-02', { ...defaultFormData, refUsed, refDetails }, url);
    expect([vars.refUsed, vars.refDetails]).toEqual([sentUsed, sentDetails]);
  });
});
