import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';

/** The platform's action sheet, as the root's provider hands it out. */
export type ActionSheetService = ActionSheetProps;

/** Shows a sheet; the chosen index, or undefined when it was dismissed. */
export function askActionSheet(sheet: ActionSheetService, options: ActionSheetOptions): Promise<number | undefined> {
  return new Promise((resolve) => {
    sheet.showActionSheetWithOptions(options, (index) => resolve(index ?? undefined));
  });
}

/** What a failure tells the user: its own message, unless it has none worth reading. */
export function failureMessage(error: unknown): string {
  const message = (error instanceof Error ? error.message : typeof error === 'string' ? error : '').trim();
  // Callable failures without a server message carry only their code ("internal").
  const code = (error as { code?: unknown } | null)?.code;
  const bareCode = typeof code === 'string' && (message === code || `functions/${message}` === code);
  return message && !bareCode ? message : 'Something went wrong';
}
