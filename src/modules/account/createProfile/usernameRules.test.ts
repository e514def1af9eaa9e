/*
 * Pins down the username rules and the clean-up of typed text as plain functions, without
 * rendering a form.
 */
import { instagramHandleOf, usernameProblem, withoutWhiteSpace } from './usernameRules';

describe('username checks', () => {
  // Lengths count after trimming: "  ab  " is 6 characters as typed but 2 once trimmed, so it is
  // too short, while 30 letters between two spaces still pass.
  test.each([
    ['abc', null],
    ['Ann_Sketches_2', null],
    ['  abc  ', null],
    ['ab', 'Username is too short'],
    ['', 'Username is too short'],
    ['  ab  ', 'Username is too short'],
    ['ann-sketches', 'Invalid username'],
    ['José', 'Invalid username'],
    ['ann.s', 'Invalid username'],
    ['a'.repeat(30), null],
    [` ${'a'.repeat(30)} `, null],
    ['a'.repeat(31), 'Username is too long'],
    ['ann😀', 'Invalid username'],
  ])('%j', (name, title) => {
    // An accepted name gives null, so the optional title is undefined; "?? null" brings it back to
    // the table's null.
    expect(usernameProblem(name)?.title ?? null).toBe(title);
  });

  test('the messages of the two refusals', () => {
    expect(usernameProblem('ab')).toEqual({
      title: 'Username is too short',
      message: 'Choose a username that is more than 3 characters long.',
    });
    // Trimming leaves inner spaces alone, so this name passes on length and fails on its
    // characters.
    expect(usernameProblem('a b c')?.message).toBe('Your username can only have letters, numbers and underscores.');
  });

  test.each([
    [' an\tn \nsk ', 'annsk'],
    [' an n\t_x\n', 'ann_x'],
  ])('white space of every kind is taken out of %j as it is typed', (typed, kept) => {
    expect(withoutWhiteSpace(typed)).toBe(kept);
  });

  test.each([
    ['@ann', 'ann'],
    ['@@ann', '@ann'],
    ['an@n', 'ann'],
    ['', ''],
    ['ann', 'ann'],
  ])('the handle %j is sent as %j', (typed, sent) => {
    expect(instagramHandleOf(typed)).toBe(sent);
  });
});
