import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/design';
import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';

import { CreateProfileForm } from './CreateProfileForm';

jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));

/**
 * A promise the test settles itself. The Promise constructor runs its callback at once, so both
 * functions are assigned before they are returned; the "!" marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const done = () => screen.getByTestId('tray-save');
/**
 * Reads the state announced to assistive technology, so a missing accessibilityState counts as
 * enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => jest.mocked(showToast).mockClear());
afterEach(resetScheme);

describe('the profile form', () => {
  test('starts from the account photo, and sends the trimmed name, the handle without its first "@" and the avatar', async () => {
    const save = jest.fn(async () => {});
    renderInTheme(<CreateProfileForm user={{ photoURL: 'http://photos/g.jpg' }} onSaveProfile={save} />);
    expect(screen.getByText('Change')).toBeTruthy();
    type('create-profile-username', ' Ann_ 2 ');
    // White space goes while typing, not at save: " Ann_ 2 " is already "Ann_2" in the field.
    expect(screen.getByTestId('create-profile-username').props.value).toBe('Ann_2');
    type('create-profile-instagram', '@@ann');
    await act(async () => fireEvent.press(done()));
    expect(save).toHaveBeenCalledWith('Ann_2', '@ann', 'http://photos/g.jpg');
  });

  test('without an account photo the avatar is empty', async () => {
    const save = jest.fn(async () => {});
    renderInTheme(<CreateProfileForm user={{ photoURL: null }} onSaveProfile={save} />);
    expect(screen.getByText('Choose image')).toBeTruthy();
    type('create-profile-username', 'abc');
    await act(async () => fireEvent.press(done()));
    expect(save).toHaveBeenCalledWith('abc', '', '');
  });

  // "ab" fails on its length of 2. "ann-s" is long enough at 5 and fails on the hyphen.
  test.each([
    ['ab', 'Username is too short'],
    ['ann-s', 'Invalid username'],
  ])('%j is refused with "%s" and nothing is sent', (name, title) => {
    const save = jest.fn(async () => {});
    renderInTheme(<CreateProfileForm user={null} onSaveProfile={save} />);
    type('create-profile-username', name);
    // A plain press is enough here, since the refusal happens before any promise is made.
    fireEvent.press(done());
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title, type: 'error' }));
    expect(save).not.toHaveBeenCalled();
  });

  test('"Done" stays disabled after a successful save, so a second tap sends nothing', async () => {
    const request = deferred();
    const save = jest.fn(() => request.promise);
    renderInTheme(<CreateProfileForm user={null} onSaveProfile={save} />);
    type('create-profile-username', 'ann_s');
    fireEvent.press(done());
    // The request is still pending here, so this shows the lock is set when the save starts, not
    // when it ends.
    expect(isDisabled('tray-save')).toBe(true);
    expect(screen.getByTestId('create-profile-username').props.editable).toBe(false);
    await act(async () => request.resolve());
    expect(isDisabled('tray-save')).toBe(true);
    fireEvent.press(done());
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('a failed save shows the message, keeps the typed values and enables the form again', async () => {
    const request = deferred();
    renderInTheme(<CreateProfileForm user={null} onSaveProfile={() => request.promise} />);
    type('create-profile-username', 'kai_draws');
    type('create-profile-instagram', 'kai');
    fireEvent.press(done());
    // Rejecting inside act lets the form's catch run and its state updates render before the
    // checks below.
    await act(async () => request.reject(new Error('That username is already taken')));
    // Matches the whole object, so a failed save's toast has no title, unlike the toast for a
    // refused name.
    expect(showToast).toHaveBeenCalledWith({ message: 'That username is already taken', type: 'error' });
    expect(isDisabled('tray-save')).toBe(false);
    expect(screen.getByTestId('create-profile-username').props.value).toBe('kai_draws');
    expect(screen.getByTestId('create-profile-instagram').props.value).toBe('kai');
  });
});
