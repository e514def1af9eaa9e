import type { CreateEntryMutationVariables, UpdateEntryMutationVariables } from '@/api/generated';

import { clampAspectRatio } from './imageSizing';

import type { SubmissionFormData } from './submitState';

/** The form's fields as an edit sends them: the caption as typed, details (trimmed) only with a reference. */
export function entryDetailsVariables(form: SubmissionFormData): Omit<UpdateEntryMutationVariables, 'id'> {
  const refUsed = form.refUsed ?? false;
  const details = form.refDetails?.trim();
  return {
    caption: form.caption,
    isAdult: form.adultContent,
    media: form.media,
    refUsed,
    refDetails: refUsed ? details || undefined : null,
  };
}

/** The CreateEntry variables of a draft whose image is stored at `imageUrl`. */
export function createEntryVariables(dayId: string, form: SubmissionFormData, imageUrl: string): CreateEntryMutationVariables {
  return {
    day: dayId,
    imageUrl,
    aspectRatio: clampAspectRatio(form.aspectRatio),
    ...entryDetailsVariables(form),
    // A new entry's caption loses the blanks and line breaks at its ends.
    caption: form.caption.trim(),
  };
}
