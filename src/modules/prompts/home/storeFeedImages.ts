import { dayImagesOperations, type ReferencePhoto } from '@/modules/submit/dayImagesOperations';

import { usableReferenceImages } from './feedDays';

type FeedDayImages = { id: string; referenceImages?: readonly (ReferencePhoto | null)[] | null };

/** Hands each loaded day's usable reference photos to the store, future days too. */
export function storeFeedImages(days: readonly (FeedDayImages | null | undefined)[] | null | undefined): void {
  for (const day of days ?? []) {
    if (!day || !Array.isArray(day.referenceImages)) continue;
    dayImagesOperations.setImagesForDay(day.id, usableReferenceImages(day.referenceImages));
  }
}
