import * as Clipboard from 'expo-clipboard';

import { useLocalFirebaseServer } from '@/api/buildFlags';

import { recordTestCall } from '../testHooks';

import type { ClipboardLayer } from './types';

export type { ClipboardLayer } from './types';

// A headless browser may refuse clipboard access: the local build records each text at
// __tintry.clipboard instead.
export const clipboard: ClipboardLayer = {
  async setText(text) {
    if (useLocalFirebaseServer) {
      recordTestCall('clipboard', text);
      return;
    }
    await Clipboard.setStringAsync(text);
  },
};
