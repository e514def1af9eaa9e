/*
 * Renders the avatar and header image controls with the picker functions mocked, and checks their
 * labels, preview, buttons and what they hand to onChange. A pick can end in three ways here: a
 * path is passed on as a local image, a cancellation stays silent, and another failure shows an
 * error toast. The last table checks which values count as remote.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '@/design';
import { renderInTheme, resetScheme } from '@/design/testing/renderInTheme';
import { UNUSABLE_PHOTO_MESSAGE } from '@/utils/errorMessage';

import { AvatarControl } from './AvatarControl';
import { HeaderImageControl } from './HeaderImageControl';
import { getHeaderImage, PickCancelled, selectProfileImage } from './profileImagePicker';
import { isRemote, type ProfileImageValue } from './profileImageValue';

// The two pick functions are replaced, but PickCancelled remains the real class, so a rejection
// built in a test is an instance of the same class that other importers of the module see.
jest.mock('./profileImagePicker', () => ({ ...jest.requireActual('./profileImagePicker'), selectProfileImage: jest.fn(), getHeaderImage: jest.fn() }));
// The mock sits on the toast's own module, so the showToast that the tests import through
// '@/design' is this same jest.fn.
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));

/**
 * A picked image is an object with a path on the device, while a stored one is a plain address
 * string.
 */
const local: ProfileImageValue = { type: 'localImage', path: 'file:///picked.jpg' };
const stored = 'http://localhost:9199/img/a.jpg';
/**
 * A control without an accessibility state counts as enabled, so a missing state fails the
 * disabled test instead of passing it.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

afterEach(resetScheme);

describe('the profile image controls', () => {
  // The last column drives three checks: with an image the header shows both its preview and
  // "Remove", and the avatar has no placeholder; without one all three are reversed.
  test.each([
    ['no image', '', 'Choose image', 'Add header image', false],
    ['a stored image', stored, 'Change', 'Change', true],
    ['a picked image', local, 'Change', 'Change', true],
  ] as const)('%s', async (_name, value, avatarLabel, headerLabel, preview) => {
    renderInTheme(
      <>
        <AvatarControl value={value} disabled={false} onChange={jest.fn()} />
        <HeaderImageControl value={value} disabled={false} onChange={jest.fn()} onClear={jest.fn()} />
      </>,
    );
    // A picked image's address is looked up on the device first.
    await act(async () => {});
    expect(screen.getByTestId('avatar-control-pick')).toHaveTextContent(avatarLabel);
    expect(screen.getByTestId('header-image-pick')).toHaveTextContent(headerLabel);
    expect(!!screen.queryByTestId('header-image-preview')).toBe(preview);
    expect(!!screen.queryByTestId('header-image-remove')).toBe(preview);
    expect(!!screen.queryByTestId('avatar-control-avatar-placeholder')).toBe(!preview);
  });

  // The same stored image shows "Remove" in the table above, where onClear is passed; here that
  // callback is left out.
  test('"Remove" shows only when the form can clear the image', () => {
    renderInTheme(<HeaderImageControl value={stored} disabled={false} onChange={jest.fn()} />);
    expect(screen.queryByTestId('header-image-remove')).toBeNull();
  });

  test('a pick hands on a local image; a cancelled pick changes nothing and says nothing', async () => {
    const onChange = jest.fn();
    jest.mocked(showToast).mockClear();
    // The queued outcomes are used in order, so the first avatar press gets a path and the second
    // a cancellation.
    jest.mocked(selectProfileImage).mockResolvedValueOnce({ path: 'file:///new.jpg' }).mockRejectedValueOnce(new PickCancelled());
    jest.mocked(getHeaderImage).mockResolvedValueOnce({ path: 'file:///band.jpg' });
    renderInTheme(
      <>
        <AvatarControl value={local} disabled={false} onChange={onChange} />
        <HeaderImageControl value="" disabled={false} onChange={onChange} />
      </>,
    );
    // Each press is awaited in its own act, so that one pick has settled before the next starts.
    await act(async () => fireEvent.press(screen.getByTestId('avatar-control-pick')));
    await act(async () => fireEvent.press(screen.getByTestId('avatar-control-pick')));
    await act(async () => fireEvent.press(screen.getByTestId('header-image-pick')));
    // Three presses leave two calls, in press order, because the cancelled one adds none. Both
    // controls share onChange, so one list shows everything that was handed on.
    expect(onChange.mock.calls).toEqual([
      [{ type: 'localImage', path: 'file:///new.jpg' }],
      [{ type: 'localImage', path: 'file:///band.jpg' }],
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each([
    ['avatar-control-pick', selectProfileImage],
    ['header-image-pick', getHeaderImage],
  ])('a file that cannot be read as a photo changes nothing and says so (%s)', async (button, pick) => {
    const onChange = jest.fn();
    jest.mocked(showToast).mockClear();
    // A plain Error, unlike PickCancelled, is a real failure that the user must be told about.
    jest.mocked(pick).mockRejectedValueOnce(new Error('Could not load the image'));
    // Both controls are drawn for either row; the row's button picks the one that meets the
    // rejection.
    renderInTheme(
      <>
        <AvatarControl value={local} disabled={false} onChange={onChange} />
        <HeaderImageControl value="" disabled={false} onChange={onChange} />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(onChange).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', message: UNUSABLE_PHOTO_MESSAGE });
  });

  test('while disabled the buttons cannot be pressed', () => {
    // The header gets a stored image and onClear, since "Remove" would otherwise be absent and
    // looking it up would throw.
    renderInTheme(
      <>
        <AvatarControl value={stored} disabled onChange={jest.fn()} />
        <HeaderImageControl value={stored} disabled onChange={jest.fn()} onClear={jest.fn()} />
      </>,
    );
    for (const id of ['avatar-control-pick', 'header-image-pick', 'header-image-remove']) expect(isDisabled(id)).toBe(true);
  });

  // Both string rows are remote and the picked object is not; %j prints that object as JSON in the
  // test's name.
  test.each([
    ['', true],
    [stored, true],
    [local, false],
  ] as const)('isRemote(%j) is %s', (value, remote) => {
    expect(isRemote(value)).toBe(remote);
  });
});
