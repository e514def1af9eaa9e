/*
 * Runs the controller with its real form and a mocked GraphQL client, upload, image picker and
 * toast. The tests pick an avatar, type a name and press save, then check the order that matters:
 * the upload must finish before the profile is sent, and a failed upload must stop everything
 * after it.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CreateProfileDocument, MyProfileDocument } from '@/api/generated';
import { analytics } from '@/api/services';
import { sampleMyProfile } from '@/api/testing/sampleMyProfile';
import { uploadJpeg } from '@/api/uploadJpeg';
import { showToast } from '@/design';
import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { selectProfileImage } from '@/modules/profile/profileImagePicker';
import { AuthContext } from '@/state/authState';

import { CreateProfileController } from './CreateProfileController';

import type { User } from 'firebase/auth';

jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/api/uploadJpeg', () => ({ uploadJpeg: jest.fn() }));
// Only the picker call is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('@/modules/profile/profileImagePicker', () => ({ ...jest.requireActual('@/modules/profile/profileImagePicker'), selectProfileImage: jest.fn() }));

/**
 * Shared by the mocked request and its answer. MockedProvider matches on equal variables, so the
 * mutation is answered only if it carries exactly this address, an empty handle and this name.
 */
const input = { avatarUrl: 'http://localhost:9199/img/new.jpg', instagram: '', username: 'ann_s' };
const created: MockedResponse = {
  request: { query: CreateProfileDocument, variables: { input } },
  result: { data: { createProfile: { __typename: 'Artist', id: 'u-ann', ...input } } },
};
const refetched: MockedResponse = {
  request: { query: MyProfileDocument },
  result: { data: { me: sampleMyProfile({ id: 'u-ann', username: 'ann_s' }) } },
};

/**
 * The signed-in user has no photo, so the form starts with an empty avatar and the address sent
 * can only come from the upload. The callback is handed back for the test to check.
 */
function renderController(mocks: MockedResponse[], didCreateProfile = jest.fn()) {
  renderInTheme(
    <MockedProvider mocks={mocks}>
      <AuthContext.Provider value={{ user: { uid: 'u-ann', photoURL: null } as User, status: 'loaded' }}>
        <CreateProfileController didCreateProfile={didCreateProfile} />
      </AuthContext.Provider>
    </MockedProvider>,
  );
  return didCreateProfile;
}

async function pickAvatarAndSave() {
  jest.mocked(selectProfileImage).mockResolvedValue({ path: 'local-files/picked.jpg' });
  await act(async () => fireEvent.press(screen.getByTestId('avatar-control-pick')));
  // "Change" appears once the picked image is in the form's state. Saving before that would send
  // the empty starting avatar.
  await screen.findByText('Change');
  fireEvent.changeText(screen.getByTestId('create-profile-username'), 'ann_s');
  await act(async () => fireEvent.press(screen.getByTestId('tray-save')));
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // A reset, not just a clear: it also drops the resolved or rejected answer the previous test
  // gave the upload.
  jest.mocked(uploadJpeg).mockReset();
  jest.spyOn(analytics, 'logEvent');
});
afterEach(resetScheme);

describe('creating the profile', () => {
  test('a picked avatar is uploaded first; the profile then goes with its address and the modal is told', async () => {
    jest.mocked(uploadJpeg).mockResolvedValue(input.avatarUrl);
    const didCreateProfile = renderController([created, refetched]);
    await pickAvatarAndSave();
    await waitFor(() => expect(didCreateProfile).toHaveBeenCalledTimes(1));
    expect(uploadJpeg).toHaveBeenCalledWith('local-files/picked.jpg');
    // No further wait is needed, because the controller logs the event in the same turn, right
    // after calling didCreateProfile.
    expect(analytics.logEvent).toHaveBeenCalledWith('profile_create');
  });

  test('a failed upload sends no profile and shows its message', async () => {
    jest.mocked(uploadJpeg).mockRejectedValue(new Error('Image must be a JPEG to upload'));
    // No CreateProfile answer is mocked: a mutation sent anyway would fail the test with another message.
    const didCreateProfile = renderController([]);
    await pickAvatarAndSave();
    // The rejection passes through the controller unhandled and is shown by the form's own catch.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Image must be a JPEG to upload', type: 'error' }));
    // Checked after the toast, when the save has already ended, so a late call cannot slip past.
    expect(didCreateProfile).not.toHaveBeenCalled();
  });
});
