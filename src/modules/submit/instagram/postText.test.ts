/*
 * Checks the caption of an Instagram post line by line: title and artist, a blank line, the tags,
 * the app tag. Where the tags would distract, the chooser is replaced by a fixed list; one case
 * lets the real tables through. Tag order is random, so a case either seeds the clock or ignores
 * the order.
 */
import { clock, setRandomSeed } from '@/utils/clock';
import { shuffleImmutable } from '@/utils/shuffleImmutable';

import * as hashtags from './hashtags';
import { getPostTextForEntry, postByName } from './postText';

afterEach(() => {
  // Spies and the seed sit in shared modules and would otherwise carry over into the next test.
  jest.restoreAllMocks();
  setRandomSeed(null);
});

describe('post text', () => {
  test('the worked text: title in U+2018 marks, the handle, the shuffled tags, the app tag', () => {
    jest.spyOn(hashtags, 'chooseHashtags').mockReturnValue(['art', 'pencil', 'sketch']);
    // The same seed again shows which order the text must carry.
    setRandomSeed(7);
    // The handle "ann" wins over the user name "ann_draws" and gains its "@".
    const text = getPostTextForEntry({ dayName: 'Tea time', instagram: 'ann', username: 'ann_draws', mediumIds: ['pencil'] });
    setRandomSeed(7);
    const order = shuffleImmutable(['art', 'pencil', 'sketch'], String(clock.random()));
    expect(text).toBe(`\u2018TEA TIME\u2018 by @ann\n\n${order.map((t) => `#${t}`).join(' ')}\n#tintry`);
  });

  test('no tags leave line 3 empty', () => {
    jest.spyOn(hashtags, 'chooseHashtags').mockReturnValue([]);
    expect(getPostTextForEntry({ dayName: 'Owls', instagram: null, username: 'ann', mediumIds: [] })).toBe('\u2018OWLS\u2018 by ann\n\n\n#tintry');
  });

  test('upper-cases beyond Latin letters, without the phone language', () => {
    jest.spyOn(hashtags, 'chooseHashtags').mockReturnValue([]);
    // "ß" has no single capital in toUpperCase and becomes "SS", so the title may grow longer.
    expect(getPostTextForEntry({ dayName: 'straße ìsland', username: 'a', mediumIds: [] }).split('\n')[0]).toBe('\u2018STRASSE ÌSLAND\u2018 by a');
  });

  test('the tags of the entry media reach the text, each once with "#"', () => {
    const line = getPostTextForEntry({ dayName: 'Owls', username: 'a', mediumIds: ['oil', 'acrylic'] }).split('\n')[2]!;
    const tags = line.split(' ');
    // The shuffle can put these two anywhere, so only their presence is checked.
    expect(tags).toEqual(expect.arrayContaining(['#oilpaints', '#acrylicpaints']));
    // Rejects a doubled "#" and also an empty piece, which a double blank would leave after the
    // split.
    expect(tags.every((t) => /^#[^#\s]+$/.test(t))).toBe(true);
  });

  test.each([
    ['@ann', 'ann_draws', '@ann'],
    ['ann', 'ann_draws', '@ann'],
    ['', 'ann_draws', 'ann_draws'],
    [null, 'ann_draws', 'ann_draws'],
    [undefined, 'ann_draws', 'ann_draws'],
  ])('handle %p and user name %p give %p', (instagram, username, byName) => {
    // The "@" is taken off before one is put on, so both spellings of a handle agree; an empty
    // handle counts as none.
    expect(postByName(instagram, username)).toBe(byName);
  });
});
