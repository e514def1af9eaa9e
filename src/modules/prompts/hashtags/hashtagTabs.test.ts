/*
 * Checks how a hashtag and a tab become query variables, and which colour belongs to an index.
 */
import { EntryOrder, ValidEntryArrayField, ValidEntryUserField } from '@/api/generated';
import { colors } from '@/design';

import { hashtagFilterValue, hashtagQueryVariables } from './hashtagTabs';
import { rotatingColor } from './rotatingColor';

describe('hashtagFilterValue', () => {
  // Just the first "#" is removed before one is put in front: "a#b" becomes "ab", then "#ab",
  // while "##art" comes out unchanged.
  test.each([
    ['art', '#art'],
    ['#art', '#art'],
    ['##art', '##art'],
    ['a#b', '#ab'],
    ['#Ink#Wash', '#Ink#Wash'],
  ])('%p filters on %p', (param, value) => {
    expect(hashtagFilterValue(param)).toBe(value);
  });
});

describe('hashtagQueryVariables', () => {
  // The new-artists tab sorts by top and differs from the top tab only in its user filter.
  test.each([
    ['top', EntryOrder.Top, undefined],
    ['recent', EntryOrder.Recent, undefined],
    ['new-artists', EntryOrder.Top, { field: ValidEntryUserField.FromNewArtist, value: 'yes' }],
  ] as const)('the %s tab sorts by %s', (tab, sort, userFilter) => {
    const variables = hashtagQueryVariables('art', tab);
    expect(variables).toEqual({
      arrayFilter: { field: ValidEntryArrayField.Hashtags, value: '#art' },
      sort,
      ...(userFilter ? { userFilter } : null),
    });
    // toEqual treats an undefined property as absent, so this checks that the key itself is left
    // out.
    expect('userFilter' in variables).toBe(Boolean(userFilter));
  });
});

describe('rotatingColor', () => {
  // Index 10 gives the colour of index 0 again.
  test.each([
    [0, colors.primary],
    [1, colors.purple],
    [7, colors.secondary],
    [8, 'gold'],
    [9, 'orange'],
    [10, colors.primary],
  ])('index %p gives %p', (index, colour) => {
    expect(rotatingColor(index)).toBe(colour);
  });
});
