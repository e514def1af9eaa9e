import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { menuSheet } from '@/design';

import type { ActionSheetService } from './actionSheet';

/**
 * The menu sheet of the app's root. A sheet belongs to the screen that asked for it: it is
 * cancelled once another screen comes in front (a push message tap), so that its choice cannot
 * act on a screen no longer shown.
 */
export function useThemedActionSheet(): ActionSheetService {
  // Every comment row and tile holds one of these: what a shown sheet needs is set up when it is
  // shown, so a row pays for no listener or state of its own.
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      showActionSheetWithOptions: (options, callback) => {
        let answered = false;
        let offBlur: (() => void) | undefined;
        const shown = menuSheet.show(options, (index) => {
          answered = true;
          offBlur?.();
          return void callback(index);
        });
        if (!answered) offBlur = navigation?.addListener('blur', () => shown.cancel());
      },
    }),
    [navigation],
  );
}
