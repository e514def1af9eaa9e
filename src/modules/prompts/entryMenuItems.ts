import { instagramPostUsernames, isAndroid } from '@/api/buildFlags';

export type EntryMenuAction = 'Delete' | 'Edit' | 'Report' | 'Instagram' | 'Cancel';

type MenuLists = { ios: EntryMenuAction[]; android: EntryMenuAction[] };

/** The option lists of the entry menu; Android sheets have no cancel row. */
export const entryMenuItems: Readonly<{ withDelete: MenuLists; withoutDelete: MenuLists }> = {
  withDelete: { ios: ['Delete', 'Edit', 'Report', 'Cancel'], android: ['Delete', 'Edit', 'Report'] },
  withoutDelete: { ios: ['Report', 'Cancel'], android: ['Report'] },
};

export type EntryMenuSheet = {
  /** the texts shown */
  options: EntryMenuAction[];
  /** what each answer index means (the iOS list, which ends in "Cancel") */
  answers: EntryMenuAction[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

export function entryMenuSheet(canDelete: boolean, currentUsername: string | null | undefined): EntryMenuSheet {
  const special = currentUsername != null && instagramPostUsernames.includes(currentUsername);
  const table = canDelete ? entryMenuItems.withDelete : entryMenuItems.withoutDelete;
  const withInstagram = (list: EntryMenuAction[]): EntryMenuAction[] => (special ? ['Instagram', ...list] : [...list]);
  const ios = withInstagram(table.ios);
  const android = withInstagram(table.android);
  const options = isAndroid ? android : ios;
  return {
    options,
    answers: ios,
    cancelButtonIndex: (canDelete ? 3 : 1) + (special ? 1 : 0),
    destructiveButtonIndex: canDelete ? (special ? 1 : 0) : undefined,
  };
}

/** A dismissal, or any index without an action, is "Cancel". */
export function entryMenuAnswer(sheet: EntryMenuSheet, index: number | undefined | null): EntryMenuAction {
  if (index == null) return 'Cancel';
  return sheet.answers[index] ?? 'Cancel';
}
