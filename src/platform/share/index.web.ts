import { useLocalFirebaseServer } from '@/api/buildFlags';

import { clipboard } from '../clipboard';
import { localFiles } from '../localFiles';
import { recordTestCall } from '../testHooks';
import { readTestSetting } from '../testSettings';

import type { RecordedShare, ShareOutcome, ShareRequest, ShareSheet } from './types';

export type { RecordedShare, ShareFileOptions, ShareMessage, ShareOutcome, ShareRequest, ShareSheet } from './types';

const OUTCOME_SETTING = 'tintry.shareOutcome';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// The local build has no sheet to open (headless browsers lack navigator.share): it records each
// share at __tintry.shares and answers as the test setting "tintry.shareOutcome" says
// ("shared" by default, "dismissed" or "failed").
function localOutcome(share: ShareRequest): ShareOutcome {
  const setting = readTestSetting(OUTCOME_SETTING);
  const outcome = setting === 'dismissed' || setting === 'failed' ? setting : 'shared';
  const record: RecordedShare = { ...share, outcome };
  recordTestCall('shares', record);
  if (outcome === 'failed') throw new Error('Sharing failed');
  return outcome;
}

const canShare = (data: ShareData) =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true);

export const shareSheet: ShareSheet = {
  async shareFile(path, options) {
    if (useLocalFirebaseServer) {
      localOutcome({ kind: 'file', path, ...options });
      return;
    }
    const blob = await localFiles.readBlob(path);
    const name = path.slice(path.lastIndexOf('/') + 1) || 'image.jpg';
    const data: ShareData = { files: [new File([blob], name, { type: options.mimeType })], title: options.dialogTitle };
    if (!canShare(data)) throw new Error('This browser cannot share files');
    try {
      await navigator.share(data);
    } catch (error) {
      // Closing the sheet is no failure.
      if (!isAbort(error)) throw error;
    }
  },
  async shareMessage(content) {
    if (useLocalFirebaseServer) return localOutcome({ kind: 'message', ...content });
    const data: ShareData = { title: content.title, text: content.message };
    if (canShare(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    // Without a sheet the text goes to the clipboard, for the person to paste where they like.
    await clipboard.setText(content.message);
    return 'shared';
  },
};
