/*
 * Checks the wording of counts: only exactly 1 takes the singular, so 0 reads "0 comments".
 */
import { countOf, nounFor } from './countOf';

describe('countOf', () => {
  // An undefined plural sets off the default, the noun plus "s"; "more sketch" passes its own,
  // since the default would give "more sketchs".
  test.each([
    [0, 'comment', undefined, '0 comments'],
    [1, 'comment', undefined, '1 comment'],
    [2, 'comment', undefined, '2 comments'],
    [1, 'day', undefined, '1 day'],
    [1, 'more sketch', 'more sketches', '1 more sketch'],
    [3, 'more sketch', 'more sketches', '3 more sketches'],
    [1000, 'follower', undefined, '1000 followers'],
  ])('%p %s gives %p', (count, noun, plural, text) => {
    expect(countOf(count, noun, plural)).toBe(text);
  });
});

describe('nounFor', () => {
  test.each([
    [1, 'sketch', 'sketches', 'sketch'],
    [0, 'sketch', 'sketches', 'sketches'],
    [12, 'like', undefined, 'likes'],
  ])('%p %s gives %p', (count, noun, plural, text) => {
    expect(nounFor(count, noun, plural)).toBe(text);
  });
});
