import { useLocalFirebaseServer } from '@/api/buildFlags';

import { recordTestCall } from '../testHooks';
import { readTestSetting } from '../testSettings';

import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

const FAIL_SETTING = 'tintry.photoSaveFails';

// A browser has no photo library. The local build records each save at __tintry.savedImages
// and fails when the test setting "tintry.photoSaveFails" is "true".
export const photoLibrary: PhotoLibrary = {
  async saveImage(path) {
    if (!useLocalFirebaseServer) throw new Error('Saving to photos is not available in the browser');
    const fails = readTestSetting(FAIL_SETTING) === 'true';
    recordTestCall('savedImages', { path, saved: !fails });
    if (fails) throw new Error('The image could not be saved');
  },
};
