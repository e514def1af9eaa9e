/*
 * Covers folding of white space and the cut at the default limit of 40 code units.
 */
import { openingWords } from './openingWords';

describe('openingWords', () => {
  test.each([
    ['a short text whole', 'Lovely colours!', 'Lovely colours!'],
    ['spaces and line breaks folded', '  Lovely\n\n colours  ', 'Lovely colours'],
    ['a long one cut at a word, with an ellipsis', 'The shadows under the bridge are wonderfully deep and the water shines', 'The shadows under the bridge are…'],
    ['one long word cut where it must be', 'a'.repeat(60), `${'a'.repeat(40)}…`],
    ['an emoji never cut in half', `${'a'.repeat(39)}🎨🎨`, `${'a'.repeat(39)}…`],
    ['only spaces: nothing', '   ', ''],
  ])('%s', (_name, text, expected) => {
    // In the bridge row the 40-unit cut ends in "wonderf"; its last space, at 32, lies past 20, so
    // the cut moves back there.
    expect(openingWords(text)).toBe(expected);
  });
});
