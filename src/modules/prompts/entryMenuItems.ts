import { instagramPostUsernames, isAndroid } from '@/api/buildFlags';

export type EntryMenuAction = 'Delete' | 'Edit' | 'Report' | 'Instagram' | 'Cancel';

/** What the signed-in artist may do to the entry, as the server says. */
export type EntryMenuRights = { canDelete: boolean; canEdit: boolean };

export type EntryMenuSheet = {
  /** the texts shown */
  options: EntryMenuAction[];
  /** what each answer index means (the iOS list, which ends in "Cancel") */
  answers: EntryMenuAction[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

/**
 * The entry menu: Delete and Edit for those the server lets do them (a moderator may delete
 * another's entry but not edit it: an Edit there would only fail), Report for everyone.
 */
export function entryMenuSheet(rights: EntryMenuRights, currentUsername: string | null | undefined): EntryMenuSheet {
  const special = currentUsername != null && instagramPostUsernames.includes(currentUsername);
  const android: EntryMenuAction[] = [
    ...(special ? (['Instagram'] as const) : []),
    ...(rights.canDelete ? (['Delete'] as const) : []),
    ...(rights.canEdit ? (['Edit'] as const) : []),
    'Report',
  ];
  // The iOS list ends in "Cancel"; Android sheets have no cancel row.
  const ios: EntryMenuAction[] = [...android, 'Cancel'];
  return {
    options: isAndroid ? android : ios,
    answers: ios,
    cancelButtonIndex: ios.length - 1,
    destructiveButtonIndex: rights.canDelete ? (special ? 1 : 0) : undefined,
  };
}

/** A dismissal, or any index without an action, is "Cancel". */
export function entryMenuAnswer(sheet: EntryMenuSheet, index: number | undefined | null): EntryMenuAction {
  if (index == null) return 'Cancel';
  return sheet.answers[index] ?? 'Cancel';
}
