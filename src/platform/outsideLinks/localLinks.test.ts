/*
 * Checks the variant of the links layer chosen when the local-build flag is on: which addresses
 * still reach the in-app browser, which are only noted, and that app links never reach the system.
 * The flag, the recorder and the browser module are mocked, and the layer is loaded through
 * `require` after them. Each test then reads the calls the mocks took.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { recordTestCall } from '../testHooks';

// `outsideLinks` is chosen once, as the layer loads, so the flag has to be true by then.
jest.mock('@/api/buildFlags', () => ({ useLocalFirebaseServer: true }));
jest.mock('../testHooks', () => ({ recordTestCall: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({})),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { outsideLinks } = require('./index') as typeof import('./index');

beforeEach(() => jest.clearAllMocks());

describe('outside links in the local build', () => {
  // The last address only begins like one of this machine: after `localhost` the pattern wants a
  // port, a slash or the end, and here a dot follows.
  test.each(['https://www.instagram.com/ann', 'http://example.org', 'http://localhost.evil.test/'])(
    '%p is noted, not opened',
    async (url) => {
      jest.spyOn(console, 'info').mockImplementation(() => {});
      await outsideLinks.openInAppBrowser(url, { controlsColor: '#F0327D' });
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(recordTestCall).toHaveBeenCalledWith('openedLinks', { kind: 'browser', url });
    },
  );

  test('an address on this machine opens full screen in the primary colour', async () => {
    await outsideLinks.openInAppBrowser('http://localhost:8081/rules.html', { controlsColor: '#F0327D' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('http://localhost:8081/rules.html', {
      presentationStyle: 'fullScreen',
      controlsColor: '#F0327D',
    });
  });

  test('there are no other apps to open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // The answer is false because no test here sets `tintry.appLinksOpen`.
    await expect(outsideLinks.canOpenAppLink('instagram://app')).resolves.toBe(false);
    await outsideLinks.openAppLink('instagram://app');
    expect(openURL).not.toHaveBeenCalled();
    expect(recordTestCall).toHaveBeenCalledWith('openedLinks', { kind: 'app', url: 'instagram://app' });
  });
});
