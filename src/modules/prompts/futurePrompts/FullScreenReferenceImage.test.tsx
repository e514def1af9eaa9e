/*
 * Renders the photo viewer in the app theme and drives it through its test IDs and accessible
 * names. Opening a web address is mocked, so a tap on the credit is judged by the call it makes
 * and no browser is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/design/testing/renderInTheme';
import { openWebUrl } from '@/utils/openWebUrl';

import { FullScreenReferenceImage } from './FullScreenReferenceImage';

// Replaces the module for the viewer as well, so the function asserted on below is the one the
// viewer calls.
jest.mock('@/utils/openWebUrl', () => ({ openWebUrl: jest.fn() }));

const photo = {
  fullUrl: 'https://photos.test/p1?w=2000',
  authorName: 'Ada Lee',
  authorPicture: 'https://photos.test/ada.jpg',
  creditLink: 'https://photos.test/@ada',
};

// The mock is shared by the whole file; without this, the call from the first test would break the
// "not called" check of the second.
beforeEach(() => jest.mocked(openWebUrl).mockClear());

describe('FullScreenReferenceImage', () => {
  test('shows the full photo with its credit; a tap on the credit opens its link', () => {
    renderInTheme(<FullScreenReferenceImage image={photo} onClose={jest.fn()} />);
    expect(screen.getByText('Photo by Ada Lee on Unsplash')).toBeTruthy();
    // The picture receives its source as a list, hence the array around the matcher.
    expect(screen.getByTestId('photo-viewer-image-picture').props.source).toEqual([
      expect.objectContaining({ uri: photo.fullUrl }),
    ]);
    fireEvent.press(screen.getByTestId('photo-viewer-credit'));
    expect(openWebUrl).toHaveBeenCalledWith('https://photos.test/@ada');
  });

  test('without a credit link the credit shows and a tap does nothing', () => {
    renderInTheme(<FullScreenReferenceImage image={{ ...photo, creditLink: null }} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('photo-viewer-credit'));
    expect(openWebUrl).not.toHaveBeenCalled();
  });

  test('the close button, named for screen readers, closes the viewer', () => {
    const onClose = jest.fn();
    renderInTheme(<FullScreenReferenceImage image={photo} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close photo' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
