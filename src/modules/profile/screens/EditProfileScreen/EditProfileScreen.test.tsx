/*
 * Runs the editor with its real form and save path, from the loaded profile to the upload, with
 * the picker, the upload, the toasts and the navigation stubbed. Each test opens the editor with
 * an avatar already picked, so a save has to upload before it can send the profile. Holding or
 * failing that upload shows what is locked meanwhile and what survives a failure. The stub
 * navigation draws no header, so its buttons are rendered separately from the options the form
 * last set.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import { uploadJpeg } from '@/api/uploadJpeg';
import { showToast } from '@/design';
import { selectProfileImage } from '@/modules/profile/profileImagePicker';
import { myProfileMock, renderWithProviders } from '@/modules/prompts/testing/promptsTestKit';
import { resetTestNavigation, testNavigation } from '@/modules/prompts/testing/testNavigation';
import { OFFLINE_MESSAGE } from '@/utils/errorMessage';

import { EditProfileController } from './EditProfileScreen';

import type { ReactElement } from 'react';

jest.mock('@react-navigation/native', () => jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule());
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/modules/profile/profileImagePicker', () => ({
  ...jest.requireActual('@/modules/profile/profileImagePicker'),
  selectProfileImage: jest.fn(),
  getHeaderImage: jest.fn(),
}));
jest.mock('@/api/uploadJpeg', () => ({ ...jest.requireActual('@/api/uploadJpeg'), uploadJpeg: jest.fn() }));

type HeaderOptions = { gestureEnabled: boolean; headerLeft: () => ReactElement; headerRight: () => ReactElement };
const header = () => testNavigation.setOptions.mock.calls.at(-1)![0] as HeaderOptions;

/** Draws the header's buttons as they are now; reads whether each is disabled, or presses one. */
function withHeader<T>(check: (view: ReturnType<typeof render>) => T): T {
  // Reads the options at the time of the call, so a helper used after a state change sees the
  // buttons of that state.
  const { headerLeft, headerRight } = header();
  const view = render(
    <>
      {headerLeft()}
      {headerRight()}
    </>,
  );
  // The header is unmounted even when the check throws, so no second copy of the buttons is left
  // behind.
  try {
    return check(view);
  } finally {
    view.unmount();
  }
}
/**
 * The answer is in the order Cancel, Save: [false, true] would mean that Save alone is disabled.
 */
const disabled = () =>
  withHeader((view) =>
    ['edit-profile-cancel', 'edit-profile-save'].map((id) => view.getByTestId(id).props.accessibilityState?.disabled === true),
  );
const press = (testID: 'edit-profile-cancel' | 'edit-profile-save') => withHeader((view) => fireEvent.press(view.getByTestId(testID)));

/**
 * Waits for the form, as a loading indicator stands in its place until the profile has arrived.
 */
async function openWithPickedAvatar() {
  const form = renderWithProviders(<EditProfileController />, { mocks: [myProfileMock({ username: 'ann', avatarUrl: 'http://localhost:9199/img/a.jpg' })] });
  await form.findByTestId('edit-profile-form');
  // This pick resolves without calling `onChosen`, so it never counts as being read and does not
  // hold Save.
  jest.mocked(selectProfileImage).mockResolvedValueOnce({ path: 'file:///picked.jpg' } as never);
  fireEvent.press(form.getByTestId('avatar-control-pick'));
  // Lets the resolved pick reach the form's values before a test goes on.
  await act(async () => {});
  return form;
}

beforeEach(() => {
  resetTestNavigation();
  // A reset also drops the result a test gave the upload, which a clear would leave for the next
  // test; the toast stub has no such result, so clearing its calls is enough.
  jest.mocked(uploadJpeg).mockReset();
  jest.mocked(showToast).mockClear();
});

test('"Cancel" closes the editor and uploads nothing, not even a picked image', async () => {
  await openWithPickedAvatar();
  press('edit-profile-cancel');
  expect(testNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(uploadJpeg).not.toHaveBeenCalled();
});

test('while a save runs, "Cancel", "Save", a swipe and the fields are locked; a failure unlocks them with every edit kept', async () => {
  let failUpload!: (error: Error) => void;
  // The upload stays open until `failUpload` is called, which keeps the form busy for the checks
  // in between.
  jest.mocked(uploadJpeg).mockReturnValue(new Promise((_resolve, reject) => (failUpload = reject)));
  const form = await openWithPickedAvatar();
  fireEvent.changeText(form.getByTestId('edit-profile-bio'), 'Ink every day');
  press('edit-profile-save');
  await waitFor(() => expect(uploadJpeg).toHaveBeenCalledWith('file:///picked.jpg'));

  // In order: Cancel disabled, Save disabled, the closing swipe off.
  expect([...disabled(), header().gestureEnabled]).toEqual([true, true, false]);
  expect(form.getByTestId('edit-profile-username').props.editable).toBe(false);

  // The rejection passes through `profileInput` and `onSaveProfile` to the form, so the profile
  // update is never sent.
  await act(async () => failUpload(new Error('Storage is full')));
  expect(showToast).toHaveBeenCalledWith({ message: 'Storage is full' });
  expect([...disabled(), header().gestureEnabled]).toEqual([false, false, true]);
  expect(form.getByTestId('edit-profile-bio').props.value).toBe('Ink every day');
  expect(testNavigation.goBack).not.toHaveBeenCalled();
});

test('an upload that gave up for want of an answer says to check the connection, and every edit stays', async () => {
  // The error has a readable message of its own, yet the toast must show `OFFLINE_MESSAGE` in its
  // place.
  const gaveUp = Object.assign(new Error('Firebase Storage: Max retry time for operation exceeded, please try again. (storage/retry-limit-exceeded)'), {
    code: 'storage/retry-limit-exceeded',
  });
  jest.mocked(uploadJpeg).mockRejectedValue(gaveUp);
  const form = await openWithPickedAvatar();
  fireEvent.changeText(form.getByTestId('edit-profile-bio'), 'Ink every day');
  press('edit-profile-save');
  await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: OFFLINE_MESSAGE }));
  expect(form.getByTestId('edit-profile-bio').props.value).toBe('Ink every day');
  // Both buttons work again, so the artist can retry or leave.
  expect(disabled()).toEqual([false, false]);
  expect(testNavigation.goBack).not.toHaveBeenCalled();
});
