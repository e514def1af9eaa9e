import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { useLocalFirebaseServer } from '@/api/buildFlags';

import { recordTestCall } from '../testHooks';
import { readTestSetting } from '../testSettings';

import type { OpenedLink, OutsideLinks } from './types';

export type { OpenedLink, OutsideLinks } from './types';

const systemLinks: OutsideLinks = {
  async openInAppBrowser(url, { controlsColor }) {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      controlsColor,
    });
  },
  canOpenAppLink: (url) => Linking.canOpenURL(url),
  openAppLink: (url) => Linking.openURL(url),
};

const APP_LINKS_SETTING = 'tintry.appLinksOpen';

const THIS_MACHINE = /^https?:\/\/(localhost|127\.0\.0\.1|10\.0\.2\.2)(:\d+)?(\/|$)/i;

function noteLink(link: OpenedLink) {
  recordTestCall('openedLinks', link);
  console.info(`not opened in the local build: ${link.url}`);
}

// The local build reaches nothing outside this machine: other addresses are only noted (at
// __tintry.openedLinks in the browser), and there are no other apps to open.
const localLinks: OutsideLinks = {
  async openInAppBrowser(url, options) {
    if (THIS_MACHINE.test(url)) {
      recordTestCall('openedLinks', { kind: 'browser', url });
      await systemLinks.openInAppBrowser(url, options);
      return;
    }
    noteLink({ kind: 'browser', url });
  },
  // No other apps here, unless a test says there are ("tintry.appLinksOpen" = "true").
  async canOpenAppLink() {
    return readTestSetting(APP_LINKS_SETTING) === 'true';
  },
  async openAppLink(url) {
    noteLink({ kind: 'app', url });
  },
};

export const outsideLinks: OutsideLinks = useLocalFirebaseServer ? localLinks : systemLinks;
