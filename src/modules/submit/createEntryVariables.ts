import type { CreateEntryMutationVariables } from '@/api/generated';

import { clampAspectRatio } from './imageSizing';

import type { SubmissionFormData } from './submitState';

/** The CreateEntry variables of a draft whose image is stored at `imageUrl`. */
export function createEntryVariables(dayId: string, form: SubmissionFormData, imageUrl: string): CreateEntryMutationVariables {
  const refUsed = form.refUsed ?? false;
  const details = form.refDetails?.trim();
  return {
    day: dayId,
    caption: form.caption.trim(),
    imageUrl,
    isAdult: form.adultContent,
    media: form.media,
    aspectRatio: clampAspectRatio(form.aspectRatio),
    refUsed,
    refDetails: refUsed ? details || undefined : null,
  };
}
