/*
 * Pins the wording that entry tiles are read out with: first the sketch with its prompt and day,
 * then the same text with the opening of the caption added.
 */
import { entryDescription, entryName } from './entryDescription';

describe('entryDescription', () => {
  test.each([
    [{ name: 'lantern', displayDate: 'Today' }, `olive's sketch for "lantern", today`],
    [{ name: 'glass jar', displayDate: 'Yesterday' }, `olive's sketch for "glass jar", yesterday`],
    [{ name: 'kite', displayDate: '3 March' }, `olive's sketch for "kite", 3 March`],
    [null, "olive's sketch"],
  ])('%j', (day, expected) => {
    expect(entryDescription('olive', day)).toBe(expected);
  });
});

// Captions are cut to 30 characters at a word: "Evening walk along the river" has 28, and " with"
// would make 33. Line breaks and outer spaces collapse first.
describe('entryName', () => {
  const day = { name: 'lantern', displayDate: 'Today' };
  test.each([
    ['without a caption, the sketch alone', null, `olive's sketch for "lantern", today`],
    ['with one, how it begins', '  Lantern study\n 1 ', `olive's sketch for "lantern", today, "Lantern study 1"`],
    ['a long caption cut at a word', 'Evening walk along the river with the lanterns lit', `olive's sketch for "lantern", today, "Evening walk along the river…"`],
  ])('%s', (_name, caption, expected) => {
    expect(entryName('olive', day, caption)).toBe(expected);
  });
});
