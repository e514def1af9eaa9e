/*
 * Checks which way a profile is opened, app link or in-app browser, with the platform's link
 * functions mocked. The real openWebUrl runs in between, so its browser options are covered as
 * well.
 */
import { openInstagramPage } from './openInstagramPage';
import { outsideLinks } from '../platform/outsideLinks';

jest.mock('../platform/outsideLinks', () => ({
  outsideLinks: {
    canOpenAppLink: jest.fn(),
    openAppLink: jest.fn(async () => {}),
    openInAppBrowser: jest.fn(async () => {}),
  },
}));

const links = jest.mocked(outsideLinks);
/**
 * openInstagramPage returns nothing to await; setImmediate fires after the pending promise
 * callbacks, so its chain has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls but keeps the async stubs, which must go on returning promises for the
// code to chain on.
beforeEach(() => jest.clearAllMocks());

describe('openInstagramPage', () => {
  test('opens the app link without any "@" when the app is there', async () => {
    links.canOpenAppLink.mockResolvedValue(true);
    openInstagramPage('@@some.artist');
    await flush();
    expect(links.canOpenAppLink).toHaveBeenCalledWith('instagram://user?username=some.artist');
    expect(links.openAppLink).toHaveBeenCalledWith('instagram://user?username=some.artist');
    expect(links.openInAppBrowser).not.toHaveBeenCalled();
  });

  test('opens the web profile in the in-app browser otherwise', async () => {
    links.canOpenAppLink.mockResolvedValue(false);
    openInstagramPage('some@artist');
    await flush();
    expect(links.openAppLink).not.toHaveBeenCalled();
    expect(links.openInAppBrowser).toHaveBeenCalledWith('https://www.instagram.com/someartist', {
      controlsColor: '#F0327D',
    });
  });

  test('a failure reports nothing', async () => {
    links.canOpenAppLink.mockRejectedValue(new Error('no'));
    expect(() => openInstagramPage('artist')).not.toThrow();
    await flush();
  });
});
