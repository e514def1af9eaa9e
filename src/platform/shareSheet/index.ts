/*
 * Shares through React Native's sheet and answers true only for its shared action.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ title, message, url }) {
    // Without a message, the address doubles as the text.
    const result = await Share.share({ title, message: message ?? url ?? '', url }, { dialogTitle: title });
    return result.action === Share.sharedAction;
  },
};
