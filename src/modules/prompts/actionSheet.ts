import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';

/** The platform's action sheet, as the root's provider hands it out. */
export type ActionSheetService = ActionSheetProps;

const SHEET_SETTLE_MS = 50;
let lastAnswerAt = -Infinity;

/** Shows a sheet; the chosen index, or undefined when it was dismissed. */
export function askActionSheet(sheet: ActionSheetService, options: ActionSheetOptions): Promise<number | undefined> {
  return new Promise((resolve) => {
    const show = () =>
      sheet.showActionSheetWithOptions(options, (index) => {
        lastAnswerAt = Date.now();
        resolve(index ?? undefined);
      });
    // A sheet answers while it is still marked visible, and one asked for at that moment (a
    // confirmation right after the menu) would be dropped: give the closing sheet a moment.
    const wait = lastAnswerAt + SHEET_SETTLE_MS - Date.now();
    if (wait > 0) setTimeout(show, wait);
    else show();
  });
}
