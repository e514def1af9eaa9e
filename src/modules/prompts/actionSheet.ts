import type { MenuSheetOptions } from '@/design';

/** The app's menu sheet, as a screen asks for it. */
export type ActionSheetService = {
  showActionSheetWithOptions(options: MenuSheetOptions, callback: (index?: number) => void | Promise<void>): void;
};

/** Shows a sheet; the chosen index, or undefined when it was dismissed. */
export function askActionSheet(sheet: ActionSheetService, options: MenuSheetOptions): Promise<number | undefined> {
  return new Promise((resolve) => sheet.showActionSheetWithOptions(options, (index) => resolve(index ?? undefined)));
}
