/*
 * Opens the phone's own share sheet, through expo-sharing for files and React Native's Share for
 * texts.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { RecordedShare, ShareFileOptions, ShareMessage, ShareOutcome, ShareRequest, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareFile(path, { mimeType, dialogTitle, uti }) {
    await Sharing.shareAsync(path, { mimeType, dialogTitle, UTI: uti });
  },
  async shareMessage({ title, message, url }) {
    const result = await Share.share({ title, message, url }, { dialogTitle: title });
    // Android's Share reports no dismissal, so a sheet closed there also counts as 'shared'.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
