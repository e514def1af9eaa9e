import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { shuffleImmutable } from '@/utils/shuffleImmutable';

import { sizePhotoUrl } from '../prompts/photoSize';

/** A reference photo as the feed brings it; only these fields are read here. */
export type ReferencePhoto = {
  id?: string;
  fullUrl: string;
  authorName?: string | null;
  width?: number | null;
  height?: number | null;
  blurHash?: string | null;
};

/** A stored photo: `fullUrl` sized for this screen, the feed's address kept as `lowQuality`. */
export type StoredReferencePhoto<P extends ReferencePhoto = ReferencePhoto> = P & { lowQuality: string };

const photosByDay = new Map<string, StoredReferencePhoto[]>();
const listeners = new Set<() => void>();
const NONE: StoredReferencePhoto[] = [];

/** Asks the photo service for the window's size in device pixels. */
export function sizeForScreen(url: string): string {
  const { width, height } = Dimensions.get('window');
  const scale = PixelRatio.get();
  return sizePhotoUrl(url, width * scale, height * scale);
}

function setImagesForDay<P extends ReferencePhoto>(dayId: string, photos: readonly P[]): void {
  const authors = new Set<string | null | undefined>();
  const kept: StoredReferencePhoto<P>[] = [];
  for (const photo of photos) {
    if (authors.has(photo.authorName)) continue;
    authors.add(photo.authorName);
    kept.push({ ...photo, fullUrl: sizeForScreen(photo.fullUrl), lowQuality: photo.fullUrl });
  }
  photosByDay.set(dayId, kept);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** All stored photos of a day (empty until the home feed has loaded it). */
function useImagesForDay(dayId: string): StoredReferencePhoto[] {
  return useSyncExternalStore(
    subscribe,
    () => photosByDay.get(dayId) ?? NONE,
    () => photosByDay.get(dayId) ?? NONE,
  );
}

/** All of the day's photos in an order fixed by the seed. */
function useAllImagesForDay(dayId: string, seed: string): StoredReferencePhoto[] {
  const photos = useImagesForDay(dayId);
  return useMemo(() => shuffleImmutable(photos, seed), [photos, seed]);
}

/** The day's portrait photos in an order fixed by the seed. */
function usePortraitImagesForDay(dayId: string, seed: string): StoredReferencePhoto[] {
  const photos = useImagesForDay(dayId);
  return useMemo(
    () =>
      shuffleImmutable(
        photos.filter((p) => p.width != null && p.height != null && p.width < p.height),
        seed,
      ),
    [photos, seed],
  );
}

/** In-memory store of reference photos per day; the home feed is its only writer. */
export const dayImagesOperations = {
  setImagesForDay,
  useImagesForDay,
  useAllImagesForDay,
  usePortraitImagesForDay,
  /** Current photos of a day, outside components. */
  getImagesForDay: (dayId: string): StoredReferencePhoto[] => photosByDay.get(dayId) ?? NONE,
};
