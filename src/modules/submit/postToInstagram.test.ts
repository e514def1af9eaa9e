/*
 * Runs the whole posting sequence against mocked server, clipboard, cache, photo library and
 * links, and judges it by the toasts shown and the calls made. The defaults set before each test
 * describe a run that succeeds, and a failure case overrides one of them. Time is faked: promise
 * steps are moved on by hand, and the pause before Instagram opens passes only when the timers are
 * advanced.
 */
import { apolloClient } from '@/api/apolloClient';
import { showToast } from '@/design';
import { clipboard } from '@/platform/clipboard';
import { imageCache } from '@/platform/imageCache';
import { outsideLinks } from '@/platform/outsideLinks';
import { photoLibrary } from '@/platform/photoLibrary';

import { postToInstagram } from './postToInstagram';

// Jest lifts these mock calls above the imports, so the module under test already receives the
// mocks when it loads.
jest.mock('@/api/apolloClient', () => ({ apolloClient: { query: jest.fn() } }));
jest.mock('@/design', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));
jest.mock('@/platform/photoLibrary', () => ({ photoLibrary: { saveImage: jest.fn() } }));
jest.mock('@/platform/imageCache', () => ({ imageCache: { prefetch: jest.fn(), cachedPath: jest.fn() } }));
jest.mock('@/platform/outsideLinks', () => ({ outsideLinks: { canOpenAppLink: jest.fn(), openAppLink: jest.fn() } }));

/**
 * The medium ids differ from their names on purpose of the lookup: tags are found by "oil", while
 * "Oil paint" would name no table.
 */
const entry = {
  __typename: 'Entry',
  id: 'e1',
  imageUrl: 'http://img/e1.jpg',
  aspectRatio: 1,
  media: [
    { __typename: 'Medium', id: 'oil', name: 'Oil paint' },
    { __typename: 'Medium', id: 'acrylic', name: 'Acrylic paint' },
  ],
  day: { __typename: 'Day', id: '2026-06-15', title: 'Tea time' },
  artist: { __typename: 'Artist', id: 'u1', instagram: '@ann', username: 'ann_draws' },
};

const query = apolloClient.query as jest.Mock;
/**
 * Takes the first argument of each showToast call, in call order, so a comparison also checks the
 * sequence.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([o]) => o);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the defaults below must be set again or a
  // rejection from one test would reach the next.
  jest.clearAllMocks();
  query.mockResolvedValue({ data: { entry } });
  (imageCache.prefetch as jest.Mock).mockResolvedValue(true);
  (imageCache.cachedPath as jest.Mock).mockResolvedValue('file:///cache/e1.jpg');
  (clipboard.setText as jest.Mock).mockResolvedValue(undefined);
  (photoLibrary.saveImage as jest.Mock).mockResolvedValue(undefined);
  (outsideLinks.openAppLink as jest.Mock).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Each await lets queued promise callbacks run without touching the fake timers. Twenty rounds are
 * an allowance for the chain of awaits; a longer chain may need more.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('postToInstagram', () => {
  test('copies the text, saves the cached file, tells of success, and opens Instagram a second later', async () => {
    postToInstagram('e1');
    await settle();
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ variables: { entryId: 'e1' } }));
    const text = (clipboard.setText as jest.Mock).mock.calls[0][0] as string;
    // A dot does not match a line break, so the oil tag must stand on the third line, directly
    // above "#tintry".
    expect(text).toMatch(/^\u2018TEA TIME\u2018 by @ann\n\n.*#oilpaints.*\n#tintry$/);
    expect(text).toContain('#acrylicpaints');
    // The library is given the cached file's path, not the image's web address.
    expect(photoLibrary.saveImage).toHaveBeenCalledWith('file:///cache/e1.jpg');
    expect(toasts()).toEqual([
      { message: 'Creating instagram post', type: 'info' },
      { message: 'Instagram post created', type: 'success' },
    ]);
    // At this point all promise steps are done but no time has passed, so the success toast comes
    // before the app switch.
    expect(outsideLinks.openAppLink).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(outsideLinks.openAppLink).toHaveBeenCalledWith('instagram://app');
    // The link is opened directly, without asking first whether the app is there.
    expect(outsideLinks.canOpenAppLink).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, string]>([
    ['an entry that does not exist', () => query.mockResolvedValue({ data: { entry: null } }), 'No entry found'],
    ['an image that does not load', () => (imageCache.prefetch as jest.Mock).mockResolvedValue(false), 'Failed to prefetch image'],
    ['an image without a cached file', () => (imageCache.cachedPath as jest.Mock).mockResolvedValue(null), 'Failed to prefetch image'],
    ['a failing server', () => query.mockRejectedValue(new Error('Network down')), 'Network down'],
    ['a refused photo save', () => (photoLibrary.saveImage as jest.Mock).mockRejectedValue(new Error('No access')), 'No access'],
  ])('%s ends the run with its message, and Instagram stays closed', async (_case, arrange, message) => {
    // Runs after beforeEach, so it replaces one default while the steps before it still succeed.
    arrange();
    postToInstagram('e1');
    await settle();
    expect(toasts()).toEqual([
      { message: 'Creating instagram post', type: 'info' },
      { title: 'Failed to create post', message, type: 'error' },
    ]);
    // Twice the usual pause, so an opening that had been scheduled despite the failure would show.
    jest.advanceTimersByTime(2000);
    expect(outsideLinks.openAppLink).not.toHaveBeenCalled();
  });

  test('a failed open after the success is told, not left unhandled', async () => {
    (outsideLinks.openAppLink as jest.Mock).mockRejectedValue(new Error('No app for the link'));
    postToInstagram('e1');
    await settle();
    jest.advanceTimersByTime(1000);
    // The timer only starts the opening; its rejection arrives through promises, which need a
    // second round.
    await settle();
    // The last toast is read because the two of the successful run come before it.
    expect(toasts().at(-1)).toEqual({ message: 'Instagram could not be opened', type: 'error' });
  });
});
