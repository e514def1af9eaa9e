import { editEntryFormData } from './editEntryFormData';
import { entryMenuAnswer, entryMenuSheet } from './entryMenuItems';
import { reportReasons, reportRecord } from './reportTypes';

describe('entry menu sheet', () => {
  test.each([
    ['an ordinary account that may delete', true, 'ann', ['Delete', 'Edit', 'Report'], 3, 0],
    ['an ordinary account that may not delete', false, 'ann', ['Report'], 1, undefined],
    ['a special account that may delete', true, 'RozIzadi', ['Instagram', 'Delete', 'Edit', 'Report'], 4, 1],
    ['a special account that may not delete', false, 'Viviro3', ['Instagram', 'Report'], 2, undefined],
    ['a signed-out visitor', false, null, ['Report'], 1, undefined],
    ['a name that only resembles a special one', true, 'rozizadi', ['Delete', 'Edit', 'Report'], 3, 0],
  ])('%s', (_name, canDelete, username, options, cancel, destructive) => {
    const sheet = entryMenuSheet(canDelete, username);
    expect(sheet.options).toEqual(options);
    expect(sheet.cancelButtonIndex).toBe(cancel);
    expect(sheet.destructiveButtonIndex).toBe(destructive);
  });

  test.each([
    [true, 'ann', 0, 'Delete'],
    [true, 'ann', 1, 'Edit'],
    [true, 'ann', 2, 'Report'],
    [true, 'ann', 3, 'Cancel'],
    [true, 'ann', undefined, 'Cancel'],
    [false, 'ann', 0, 'Report'],
    [false, 'ann', 1, 'Cancel'],
    [true, 'RozIzadi', 0, 'Instagram'],
    [true, 'RozIzadi', 4, 'Cancel'],
    [false, 'ann', 7, 'Cancel'],
  ])('canDelete %p, %p: answer %p is %p', (canDelete, username, index, action) => {
    expect(entryMenuAnswer(entryMenuSheet(canDelete, username), index)).toBe(action);
  });
});

describe('reportRecord', () => {
  const entry = { id: 'e1', caption: 'hi', imageUrl: 'http://img/e1.jpg' };

  test('writes the reporter only with both id and name', () => {
    expect(reportRecord(entry, 'offensive', { id: 'u1', username: 'ann' })).toEqual({
      entry,
      type: 'offensive',
      reporter: { id: 'u1', username: 'ann' },
    });
    expect(reportRecord(entry, 'offensive', { id: 'u1', username: null })).toEqual({ entry, type: 'offensive' });
    expect(reportRecord(entry, 'offensive', { id: 'u1', username: '' })).not.toHaveProperty('reporter');
  });

  test('an absent caption is left out of the document', () => {
    expect(reportRecord({ id: 'e1', caption: undefined, imageUrl: 'x' }, 'duplicate', { id: null, username: null })).toEqual({
      entry: { id: 'e1', imageUrl: 'x' },
      type: 'duplicate',
    });
  });

  test('reasons by row', () => {
    expect(reportReasons.map((r) => [r.text, r.value])).toEqual([
      ['Off-topic', 'off-topic'],
      ['Duplicate', 'duplicate'],
      ['Offensive', 'offensive'],
      ['Not own work', 'stolen'],
      ['Contact admin', 'contact'],
    ]);
  });
});

describe('editEntryFormData', () => {
  test('an entry without caption, media or reference', () => {
    expect(editEntryFormData({ isAdult: false, caption: null, media: null })).toEqual({
      refDetails: null,
      refUsed: null,
      adultContent: false,
      caption: '',
      media: [],
    });
  });

  test('keeps the media ids in order', () => {
    expect(
      editEntryFormData({
        isAdult: true,
        caption: 'Moody',
        media: [
          { id: 'ink', name: 'Ink' },
          { id: 'pen', name: 'Pen' },
        ],
        refUsed: true,
        refDetails: 'photo',
      }),
    ).toEqual({ refDetails: 'photo', refUsed: true, adultContent: true, caption: 'Moody', media: ['ink', 'pen'] });
  });
});
