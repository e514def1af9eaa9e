import { type ActionSheetOptions, useActionSheet } from '@expo/react-native-action-sheet';
import { useMemo } from 'react';

import { readableOn, useColorSet } from '@/design';
import { menuSheetPresentation } from '@/platform/menuSheet';

import type { ActionSheetService } from './actionSheet';

// The sheet's own red for a destructive choice, which the dark panel needs lighter.
const SHEET_DESTRUCTIVE_RED = '#d32f2f';

/** The action sheet of the root's provider, drawn in the current colour set. */
export function useThemedActionSheet(): ActionSheetService {
  const sheet = useActionSheet();
  const set = useColorSet();
  return useMemo(
    () => ({
      showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) =>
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
          callback,
        ),
    }),
    [sheet, set],
  );
}
