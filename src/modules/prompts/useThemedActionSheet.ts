import { type ActionSheetOptions, useActionSheet } from '@expo/react-native-action-sheet';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { readableOn, useColorSet } from '@/design';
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
  // Every comment row and tile holds one of these: what a shown sheet needs is set up when it is
  // shown, so a row pays for no listener or state of its own.
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => {
        let answered = false;
        let again: ReturnType<typeof setInterval> | undefined;
        // A sheet still coming in ignores the request: ask again until it answers, for as long
        // as it takes to come in.
        const dismiss = () => {
          if (answered || again !== undefined) return;
          let tries = 0;
          const ask = () => {
            if (answered || ++tries > DISMISS_TRIES) clearInterval(again);
            else dismissMenuSheet();
          };
          again = setInterval(ask, DISMISS_RETRY_MS);
          ask();
        };
        const history = overlayHistory.open(dismiss);
        const offBlur = navigation?.addListener('blur', dismiss);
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
            answered = true;
            clearInterval(again);
            history.closed();
            offBlur?.();
            return callback(index);
          },
        );
      },
    }),
    [sheet, set, navigation],
  );
}
