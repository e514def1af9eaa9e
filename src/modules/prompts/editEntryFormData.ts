/*
 * Turns an entry into the edit form's starting values, replacing absent fields with explicit
 * defaults.
 */
import type { EditEntryFormData } from '@/app/navigation/routeParams';

import type { Medium } from './availableMedia';

export type EditableEntry = {
  caption?: string | null;
  isAdult: boolean;
  media?: readonly Medium[] | null;
  refUsed?: boolean | null;
  refDetails?: string | null;
};

/** The form an edit of the entry starts from. */
export function editEntryFormData(entry: EditableEntry): EditEntryFormData {
  // An unknown refUsed stays null, distinct from false, while a missing caption becomes an empty
  // string.
  return {
    refDetails: entry.refDetails ?? null,
    refUsed: entry.refUsed ?? null,
    adultContent: entry.isAdult,
    caption: entry.caption || '',
    media: (entry.media ?? []).map((medium) => medium.id),
  };
}
