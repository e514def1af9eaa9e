import type { FuturePromptsQuery } from '@/api/generated';

import { photoAspectRatio, replaceWidthParam } from '../photoSize';

export type UpcomingDay = FuturePromptsQuery['upcomingDays'][number];
export type ReferencePhoto = UpcomingDay['referenceImages'][number];

export const THUMBNAIL_HEIGHT = 200;

/** The thumbnail at twice the width its address asks for. */
export function thumbnailAddress(photo: Pick<ReferencePhoto, 'thumbnailUrl'>): string {
  return replaceWidthParam(photo.thumbnailUrl, 200, 400);
}

/** Drawn 200 high, as wide as the photo's shape asks (square when a side is missing). */
export function thumbnailSize(photo: Pick<ReferencePhoto, 'width' | 'height'>): { width: number; height: number } {
  return { width: THUMBNAIL_HEIGHT * photoAspectRatio(photo.width, photo.height), height: THUMBNAIL_HEIGHT };
}

export function photoCredit(authorName: string): string {
  return `Photo by ${authorName} on Unsplash`;
}
