/*
 * Tests the Instagram post screen together with its real hook and post steps, replacing only
 * navigation, toasts and the platform modules. The screen's "Post" button lives in the navigation
 * options and not in the rendered tree, so the tests read it from the recorded `setOptions` calls.
 * A mocked query supplies the entry, and the promises of the platform mocks decide whether saving
 * and opening succeed. Timers are real, which is why the waits for late results are long.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';

import { InstagramPostMakerDocument } from '@/api/generated';
import { showToast } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { testNavigation, resetTestNavigation } from '@/modules/prompts/testing/testNavigation';
import { clipboard } from '@/platform/clipboard';
import { imageCache } from '@/platform/imageCache';
import { outsideLinks } from '@/platform/outsideLinks';
import { photoLibrary } from '@/platform/photoLibrary';

import { InstagramPost } from './InstagramPost';

import type { ReactElement } from 'react';

// Jest lifts this call above the imports, so the factory loads the navigation helper itself
// instead of using the imported `testNavigation`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/modules/prompts/testing/testNavigation').mockNavigationModule({
    useRoute: () => ({ key: 'InstagramPost-1', name: 'InstagramPost', params: { entryId: 'e1' } }),
  }),
);
jest.mock('@/design/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('@/platform/photoLibrary', () => ({ photoLibrary: { saveImage: jest.fn() } }));
jest.mock('@/platform/imageCache', () => ({ imageCache: { prefetch: jest.fn(), cachedPath: jest.fn() } }));
jest.mock('@/platform/outsideLinks', () => ({ outsideLinks: { canOpenAppLink: jest.fn(), openAppLink: jest.fn() } }));

/**
 * With `instagram` null, the post text is expected to name the artist by username, as the pattern
 * in the second test shows.
 */
const entry = {
  __typename: 'Entry',
  id: 'e1',
  imageUrl: 'http://img/e1.jpg',
  aspectRatio: 0.8,
  media: [{ __typename: 'Medium', id: 'marker', name: 'Markers' }],
  day: { __typename: 'Day', id: '2026-06-15', title: 'Tea time' },
  artist: { __typename: 'Artist', id: 'u1', instagram: null, username: 'ann_draws' },
};

const answer = (delay = 0): MockedResponse => ({
  request: { query: InstagramPostMakerDocument, variables: { entryId: 'e1' } },
  result: { data: { entry } },
  delay,
});

/**
 * Gives a test control over when a promise settles. The executor runs synchronously, so both
 * functions are assigned before the return, which is what the `!` declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Takes the newest options that carry a header button and builds its element. Each call reads the
 * records afresh, because an element obtained earlier keeps the `disabled` value of its own
 * render.
 */
function headerButton(): ReactElement<{ disabled?: boolean; onPress: () => void }> {
  const withButton = testNavigation.setOptions.mock.calls.filter(([o]) => o.headerRight).at(-1);
  return withButton![0].headerRight();
}

/**
 * Calls the handler directly, so `disabled` does not stop it: a press while busy reaches the
 * hook's own guard. The async `act` lets the resulting promises and state updates run before the
 * test goes on.
 */
async function pressPost() {
  await act(async () => headerButton().props.onPress());
}

function renderScreen(mock = answer()) {
  renderInTheme(
    <MockedProvider mocks={[mock]}>
      <InstagramPost />
    </MockedProvider>,
  );
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the successful defaults are
  // set again below; otherwise a rejection arranged by one test would carry over into the next.
  jest.clearAllMocks();
  resetTestNavigation();
  (imageCache.prefetch as jest.Mock).mockResolvedValue(true);
  // The cached path equals the URL, so the tests can expect `saveImage` to receive the entry's own
  // image address.
  (imageCache.cachedPath as jest.Mock).mockImplementation(async (url: string) => url);
  (clipboard.setText as jest.Mock).mockResolvedValue(undefined);
  (photoLibrary.saveImage as jest.Mock).mockResolvedValue(undefined);
  (outsideLinks.canOpenAppLink as jest.Mock).mockResolvedValue(true);
  (outsideLinks.openAppLink as jest.Mock).mockResolvedValue(undefined);
});

describe('InstagramPost', () => {
  test('Post before the entry has loaded does nothing and stays enabled', async () => {
    // A minute's delay keeps the query unanswered for the whole test, so the hook still has a null
    // entry when the press comes.
    renderScreen(answer(60_000));
    await pressPost();
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(photoLibrary.saveImage).not.toHaveBeenCalled();
    expect(headerButton().props.disabled).toBe(false);
    expect(screen.queryByTestId('instagram-post-text')).toBeNull();
  });

  test('Post copies the shown text, saves the image, opens Instagram and stays busy: a second press saves nothing more', async () => {
    // Holding the save open makes the state between press and saved image observable.
    const save = deferred();
    (photoLibrary.saveImage as jest.Mock).mockReturnValue(save.promise);
    renderScreen();
    const text = (await screen.findByTestId('instagram-post-text')).props.children as string;
    // The pattern fixes the upper-case title, the artist and the last line, but lets other tags
    // stand around `#markers`, since the tag order is drawn anew for each text.
    expect(text).toMatch(/^\u2018TEA TIME\u2018 by ann_draws\n\n.*#markers.*\n#tintry$/);
    await pressPost();
    expect(clipboard.setText).toHaveBeenCalledWith(text);
    expect(photoLibrary.saveImage).toHaveBeenCalledWith('http://img/e1.jpg');
    expect(screen.getByTestId('instagram-post-busy')).toBeTruthy();
    expect(headerButton().props.disabled).toBe(true);
    await act(async () => save.resolve());
    // Instagram opens only after a real timer of about a second, while `waitFor` gives up after
    // one second by default; hence the longer timeout.
    await waitFor(() => expect(outsideLinks.openAppLink).toHaveBeenCalledWith('instagram://app'), { timeout: 5000 });
    expect(screen.getByTestId('instagram-post-busy')).toBeTruthy();
    expect(headerButton().props.disabled).toBe(true);
    // This press comes after Instagram was opened, so the single save counted below shows that
    // success does not release the guard.
    await pressPost();
    expect(photoLibrary.saveImage).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a failed save is told, and the screen is ready again', async () => {
    (photoLibrary.saveImage as jest.Mock).mockRejectedValue(new Error('No access'));
    renderScreen();
    await screen.findByTestId('instagram-post-text');
    await pressPost();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: 'Failed to save the image', message: 'No access', type: 'error' }), {
      timeout: 5000,
    });
    // The text and the spinner take the same place on the screen, so finding the text again means
    // busy has ended.
    await screen.findByTestId('instagram-post-text');
    expect(headerButton().props.disabled).toBe(false);
  });

  // Both cases end in the same toast: the first is turned down by the check, the second passes it
  // and fails on opening.
  test.each<[string, () => void, object]>([
    [
      'no Instagram on the phone',
      () => (outsideLinks.canOpenAppLink as jest.Mock).mockResolvedValue(false),
      { message: 'Instagram could not be opened', type: 'error' },
    ],
    [
      'a refused open',
      () => (outsideLinks.openAppLink as jest.Mock).mockRejectedValue(new Error('refused')),
      { message: 'Instagram could not be opened', type: 'error' },
    ],
  ])('%s after the image was saved is told, and the screen stays busy', async (_case, arrange, told) => {
    // The override runs after `beforeEach` has set the defaults and before the screen can use
    // them.
    arrange();
    renderScreen();
    await screen.findByTestId('instagram-post-text');
    await pressPost();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(told), { timeout: 5000 });
    expect(screen.getByTestId('instagram-post-busy')).toBeTruthy();
    expect(headerButton().props.disabled).toBe(true);
  });
});
