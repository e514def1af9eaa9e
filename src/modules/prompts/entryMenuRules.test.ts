/*
 * Covers the pure rules behind the entry menu and what its actions lead to: which rows the sheet
 * offers, which action an answered index means, what a report stores and what the edit form starts
 * with. No sheet is opened and nothing is sent, so the tests call the builders directly and
 * compare plain objects.
 */
import { editEntryFormData } from './editEntryFormData';
import { entryMenuAnswer, entryMenuSheet } from './entryMenuItems';
import { reportReasons, reportRecord } from './reportTypes';

describe('entry menu sheet', () => {
  const own = { canDelete: true, canEdit: true };
  const others = { canDelete: false, canEdit: false };
  // A moderator on another artist's entry: the server lets them delete it, not edit it.
  const moderated = { canDelete: true, canEdit: false };

  // The expected options have no "Cancel" row, as on Android, yet the cancel index still counts
  // it: it is the number of options shown. A special account on its own entry has four rows, so
  // cancel is 4, and "Instagram" in front moves the destructive "Delete" from 0 to 1. The name
  // comparison is case-sensitive, as the last row shows.
  test.each([
    ['an ordinary account on its own entry', own, 'ann', ['Delete', 'Edit', 'Report'], 3, 0],
    ["an ordinary account on another's entry", others, 'ann', ['Report'], 1, undefined],
    ["a moderator on another's entry", moderated, 'ann', ['Delete', 'Report'], 2, 0],
    ['a special account on its own entry', own, 'RozIzadi', ['Instagram', 'Delete', 'Edit', 'Report'], 4, 1],
    ["a special account on another's entry", others, 'Viviro3', ['Instagram', 'Report'], 2, undefined],
    ["a special moderator on another's entry", moderated, 'RozIzadi', ['Instagram', 'Delete', 'Report'], 3, 1],
    ['a signed-out visitor', others, null, ['Report'], 1, undefined],
    ['a name that only resembles a special one', own, 'rozizadi', ['Delete', 'Edit', 'Report'], 3, 0],
  ])('%s', (_name, rights, username, options, cancel, destructive) => {
    const sheet = entryMenuSheet(rights, username);
    expect(sheet.options).toEqual(options);
    expect(sheet.cancelButtonIndex).toBe(cancel);
    expect(sheet.destructiveButtonIndex).toBe(destructive);
  });

  // An index means whatever row stands there for these rights: 1 is "Edit" on an own entry but
  // "Report" for a moderator, who has no "Edit" row. The index just past the options, one far
  // beyond them (7) and no index at all each end as "Cancel".
  test.each([
    [own, 'ann', 0, 'Delete'],
    [own, 'ann', 1, 'Edit'],
    [own, 'ann', 2, 'Report'],
    [own, 'ann', 3, 'Cancel'],
    [own, 'ann', undefined, 'Cancel'],
    [moderated, 'ann', 1, 'Report'],
    [moderated, 'ann', 2, 'Cancel'],
    [others, 'ann', 0, 'Report'],
    [others, 'ann', 1, 'Cancel'],
    [own, 'RozIzadi', 0, 'Instagram'],
    [own, 'RozIzadi', 4, 'Cancel'],
    [others, 'ann', 7, 'Cancel'],
  ])('rights %o, %p: answer %p is %p', (rights, username, index, action) => {
    expect(entryMenuAnswer(entryMenuSheet(rights, username), index)).toBe(action);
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
    // An empty name counts as no name, and the key itself must be missing.
    expect(reportRecord(entry, 'offensive', { id: 'u1', username: '' })).not.toHaveProperty('reporter');
  });

  test('an absent caption is left out of the document', () => {
    expect(reportRecord({ id: 'e1', caption: undefined, imageUrl: 'x' }, 'duplicate', { id: null, username: null })).toEqual({
      entry: { id: 'e1', imageUrl: 'x' },
      type: 'duplicate',
    });
  });

  // The order matters as well as the pairs: the report flow shows the texts as rows and looks the
  // chosen reason up by its row index. The stored value may differ from the text, as with "Not own
  // work", kept as "stolen".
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

// Null and left-out fields must give the same form.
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

  // The form carries ids alone; the names of the media are dropped.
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
