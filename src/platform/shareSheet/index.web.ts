import { useLocalFirebaseServer } from '@/api/buildFlags';

import { recordTestCall } from '../testHooks';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

type WebShare = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

// Browsers without the Web Share API (headless ones among them) have no sheet to open. The
// local build notes what would have been shared at __tintry.shared instead.
export const shareSheet: ShareSheet = {
  async share(content) {
    if (useLocalFirebaseServer) {
      recordTestCall('shared', content);
      return true;
    }
    const nav = globalThis.navigator as WebShare | undefined;
    if (!nav?.share) return false;
    await nav.share({ title: content.title, text: content.message, url: content.url });
    return true;
  },
};
