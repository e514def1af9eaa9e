/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from './Modal';

// The browser's own ways back, as a web build has them.
jest.mock('@/platform/overlayHistory', () => jest.requireActual('@/platform/overlayHistory/index.web'));

/**
 * Sent from the body with `bubbles`, so listeners on the document or window hear it too.
 */
const escape = () => act(() => void document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));

test('Escape closes a dialog from the moment it shows; a cover over it keeps the key from it until the cover goes', () => {
  const close = jest.fn();
  // The second modal has no `onRequestClose`, which makes it a cover.
  const screen = (covered: boolean) => (
    <>
      <Modal visible onRequestClose={close}>
        <Text>Delete your account</Text>
      </Modal>
      {covered ? (
        <Modal visible transparent>
          <Text>Deleting</Text>
        </Modal>
      ) : null}
    </>
  );
  const { rerender, unmount } = render(screen(false));
  // `close` is a mock that leaves `visible` true, so the same dialog stays open and can be asked
  // again below.
  escape();
  expect(close).toHaveBeenCalledTimes(1);

  rerender(screen(true));
  escape();
  // Still 1: the cover's entry lies on top and has nothing to call.
  expect(close).toHaveBeenCalledTimes(1);
  rerender(screen(false));
  escape();
  // Unmounting the cover closed its entry, so the key reaches the dialog again.
  expect(close).toHaveBeenCalledTimes(2);
  // Gone, it takes the key no more.
  unmount();
  escape();
  expect(close).toHaveBeenCalledTimes(2);
});
