/*
 * Renders the form alone, with a stub navigation, a stub picker and a stub save, and checks when a
 * save may start and what it sends. The form hands its buttons to the navigator through
 * `setOptions`, so the tests take Save out of the latest such call instead of finding it on the
 * screen. Picks and saves are promises the tests settle by hand, which lets them look at the form
 * while one is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { selectProfileImage } from '@/modules/profile/profileImagePicker';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';

import { EditProfileForm } from './EditProfileForm';

import type { EditProfileValues } from './editProfileRules';
import type { ReactElement } from 'react';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());
// Just the avatar picker is replaced; the rest of the module stays real.
jest.mock('@/modules/profile/profileImagePicker', () => ({
  ...jest.requireActual('@/modules/profile/profileImagePicker'),
  selectProfileImage: jest.fn(),
}));

const ann: EditProfileValues = { username: 'ann', instagram: '', avatar: '', headerImage: '', bio: '', url: '', isChatEnabled: true };

// The system back button: true when a listener took the press, as the platform reads it.
const backListeners = new Set<() => boolean | null | undefined>();
/**
 * With no listener registered this gives false, the same as when no listener takes the press.
 */
const pressHardwareBack = () => [...backListeners].some((listener) => listener());

beforeEach(() => {
  resetTestNavigation();
  backListeners.clear();
  // Removing a subscription takes its listener out of the set, so a hold that was let go can no
  // longer answer a press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
});
afterEach(resetScheme);

/**
 * Call this afresh for each check: the props are those of the last `setOptions` call and go stale
 * once the form sets the header again.
 */
const headerSave = () =>
  (testNavigation.setOptions.mock.calls.at(-1)![0].headerRight() as ReactElement<{ onPress(): void; disabled: boolean }>).props;

test('a chosen picture still being read holds the save, which then goes with it; a cancelled pick holds nothing', async () => {
  let read: (picked: { path: string }) => void = () => {};
  jest
    .mocked(selectProfileImage)
    .mockImplementationOnce((onChosen) => {
      // Reports the file as chosen at once, while the promise stays open until `read` is called:
      // this is the gap in which Save must wait.
      onChosen?.();
      return new Promise((resolve) => (read = resolve));
    })
    .mockRejectedValueOnce(new Error('No image was picked'));
  const onSaveProfile = jest.fn(() => Promise.resolve());
  renderInTheme(<EditProfileForm initialProfile={ann} onSaveProfile={onSaveProfile} />);

  await act(async () => fireEvent.press(screen.getByTestId('avatar-control-pick')));
  expect(headerSave().disabled).toBe(true);
  await act(async () => read({ path: 'file:///picked.jpg' }));
  expect(headerSave().disabled).toBe(false);

  await act(async () => fireEvent.press(screen.getByTestId('avatar-control-pick')));
  // The second pick fails without ever calling `onChosen`, so no reading starts and Save stays
  // open.
  expect(headerSave().disabled).toBe(false);
  await act(async () => headerSave().onPress());
  // The picture of the first pick is still there after the failed second one.
  expect(onSaveProfile).toHaveBeenCalledWith(expect.objectContaining({ avatar: { type: 'localImage', path: 'file:///picked.jpg' } }));
});

test('the system back button is held while a save runs, and lets go when it ends', async () => {
  let finish: () => void = () => {};
  const onSaveProfile = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderInTheme(<EditProfileForm initialProfile={ann} onSaveProfile={onSaveProfile} />);
  expect(pressHardwareBack()).toBe(false);

  // The save's promise is still open after this press, so the form stays busy until `finish` is
  // called.
  act(() => headerSave().onPress());
  expect(onSaveProfile).toHaveBeenCalledTimes(1);
  expect(pressHardwareBack()).toBe(true);

  await act(async () => finish());
  expect(testNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(pressHardwareBack()).toBe(false);
});

test('the header\'s Save sends what was typed after the header was last drawn', async () => {
  const onSaveProfile = jest.fn(() => Promise.resolve());
  renderInTheme(<EditProfileForm initialProfile={ann} onSaveProfile={onSaveProfile} />);
  // Taken before any typing, and kept. Typing changes neither `busy` nor `saveDisabled`, so the
  // header is not set again and this old handler has to reach the newest values through `saveRef`.
  const save = headerSave().onPress;

  fireEvent.changeText(screen.getByTestId('edit-profile-username'), 'ann inks');
  fireEvent.changeText(screen.getByTestId('edit-profile-bio'), 'Pencil first');
  fireEvent.changeText(screen.getByTestId('edit-profile-url'), 'https://ann.example/');
  await act(async () => save());
  // "ann inks" arrives as "anninks", because the username field drops white space as it is typed;
  // the biography keeps its space.
  expect(onSaveProfile).toHaveBeenCalledWith(
    expect.objectContaining({ username: 'anninks', bio: 'Pencil first', url: 'https://ann.example/' }),
  );
  expect(screen.getByTestId('edit-profile-bio').props.value).toBe('Pencil first');
});
