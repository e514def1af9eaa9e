import { type ActionSheetOptions, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useMemo, useState } from 'react';

import { readableOn, useColorSet, useScreenInFront } from '@/design';
import { dismissMenuSheet, menuSheetPresentation } from '@/platform/menuSheet';
import { overlayHistory } from '@/platform/overlayHistory';

import type { ActionSheetService } from './actionSheet';

// The sheet's own red for a destructive choice, which the dark panel needs lighter.
const SHEET_DESTRUCTIVE_RED = '#d32f2f';
const DISMISS_RETRY_MS = 100;
const DISMISS_TRIES = 10;

/**
 * The action sheet of the root's provider, drawn in the current colour set. A sheet belongs to
 * the screen that asked for it: it is cancelled once another screen comes in front (a push
 * message tap), so that its choice cannot act on a screen no longer shown, and the browser's back
 * button cancels it as a phone's does.
 */
export function useThemedActionSheet(): ActionSheetService {
  const sheet = useActionSheet();
  const set = useColorSet();
  const inFront = useScreenInFront();
  const [showing, setShowing] = useState(false);
  const [dismissing, setDismissing] = useState(false);
  useEffect(() => {
    if (!showing) return;
    const entry = overlayHistory.open(() => setDismissing(true));
    return () => entry.closed();
  }, [showing]);
  // A sheet still coming in ignores the request: ask again until it answers, for as long as it
  // takes to come in.
  const toDismiss = showing && (dismissing || !inFront);
  useEffect(() => {
    if (!toDismiss) return;
    dismissMenuSheet();
    let tries = 1;
    const again = setInterval(() => {
      dismissMenuSheet();
      if (++tries >= DISMISS_TRIES) clearInterval(again);
    }, DISMISS_RETRY_MS);
    return () => clearInterval(again);
  }, [toDismiss]);
  return useMemo(
    () => ({
      showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => {
        setShowing(true);
        sheet.showActionSheetWithOptions(
          {
            ...menuSheetPresentation,
            containerStyle: { backgroundColor: set.panel },
            textStyle: { color: set.contrast },
            titleTextStyle: { color: set.contrast },
            messageTextStyle: { color: set.subtle },
            destructiveColor: readableOn(set, SHEET_DESTRUCTIVE_RED),
            separatorStyle: { backgroundColor: set.separator },
            ...options,
          },
          (index) => {
            setShowing(false);
            setDismissing(false);
            return callback(index);
          },
        );
      },
    }),
    [sheet, set],
  );
}
