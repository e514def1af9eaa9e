import { entryDescription } from './entryDescription';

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
