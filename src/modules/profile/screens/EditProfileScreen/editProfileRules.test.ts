/*
 * Checks the rules between the form and the server without drawing anything: which usernames are
 * refused, how stored values become form values, and what a save finally sends. The upload is
 * passed to `profileInput` as a function, so a stub can show when it is called and hold its answer
 * back.
 */
import { initialValues, usernameProblem, valuesToSave } from './editProfileRules';
import { profileInput } from './saveProfile';

// The limits are inclusive: 3 and 30 characters pass, 2 and 31 do not. An accented letter is
// refused, and so is a zero-width space, which `trim` would leave in place.
describe('the username check', () => {
  test.each([
    ['ab', 'Username is too short'],
    ['abc', null],
    ['ann_inks_2', null],
    ['ann-inks', 'Your username can only have letters, numbers and underscores'],
    ['ann.inks', 'Your username can only have letters, numbers and underscores'],
    ['anné', 'Your username can only have letters, numbers and underscores'],
    ['a'.repeat(30), null],
    ['a'.repeat(31), 'Username can have at most 30 characters'],
    ['ann\u200b', 'Your username can only have letters, numbers and underscores'],
  ])('%s', (name, problem) => {
    expect(usernameProblem(name)).toBe(problem);
  });
});

describe('what a save sends', () => {
  // The null header image becomes "", and the missing chat choice leaves its key out altogether.
  const base = initialValues({ username: 'ann', avatarUrl: 'https://img/a.jpg', headerImageUrl: null });

  test.each([
    ['@@ann', '@ann'],
    ['@ann', 'ann'],
    ['', ''],
  ])('the handle %p goes as %p', (handle, sent) => {
    expect(valuesToSave({ ...base, instagram: handle }, 'ann').instagram).toBe(sent);
  });

  test('stored images go unchanged, without an upload; an unset chat choice stays absent', async () => {
    const upload = jest.fn();
    const input = await profileInput(base, upload);
    expect(upload).not.toHaveBeenCalled();
    expect(input).toEqual({ avatarUrl: 'https://img/a.jpg', headerImageUrl: '', instagram: '', username: 'ann', bio: '', url: '' });
    // Checked separately because `toEqual` treats a key set to undefined like a missing one.
    expect('isChatEnabled' in input).toBe(false);
  });

  test('two picked images upload side by side before anything is sent', async () => {
    const pending: ((url: string) => void)[] = [];
    // Each pending entry ignores its argument and resolves to an address built from its own path,
    // so swapped results would show.
    const upload = jest.fn((path: string) => new Promise<string>((resolve) => pending.push(() => resolve(`https://img/${path}`))));
    const values = {
      ...base,
      avatar: { type: 'localImage' as const, path: 'a.jpg' },
      headerImage: { type: 'localImage' as const, path: 'h.jpg' },
      isChatEnabled: false,
    };
    // Not awaited here, as neither upload can finish until the pending entries are run.
    const input = profileInput(values, upload);
    // Both uploads are under way before either has finished.
    expect(upload.mock.calls.map(([p]) => p)).toEqual(['a.jpg', 'h.jpg']);
    pending.forEach((resolve) => resolve(''));
    // A chat choice of false must be sent, not dropped as if it were unset.
    await expect(input).resolves.toMatchObject({ avatarUrl: 'https://img/a.jpg', headerImageUrl: 'https://img/h.jpg', isChatEnabled: false });
  });

  test('a failed upload fails the save', async () => {
    const upload = jest.fn().mockRejectedValue(new Error('Image must be a JPEG to upload'));
    await expect(profileInput({ ...base, avatar: { type: 'localImage', path: 'a.png' } }, upload)).rejects.toThrow(
      'Image must be a JPEG to upload',
    );
  });
});
