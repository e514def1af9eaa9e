import type { InstagramPostMakerQuery } from '@/api/generated';
import { imageCache } from '@/platform/imageCache';
import { outsideLinks } from '@/platform/outsideLinks';


export type PostEntry = NonNullable<InstagramPostMakerQuery['entry']>;

export const INSTAGRAM_APP_LINK = 'instagram://app';

/** The pause between the post being ready and Instagram opening, so the artist sees it is done. */
export const OPEN_INSTAGRAM_DELAY_MS = 1000;

export const INSTAGRAM_NOT_OPENED = 'Instagram could not be opened';

/** The photo library takes local files: the image's cached file. */
export async function cachedImageFile(url: string): Promise<string> {
  const loaded = await imageCache.prefetch(url);
  const path = loaded ? await imageCache.cachedPath(url) : null;
  if (!path) throw new Error('Failed to prefetch image');
  return path;
}

/** Opens Instagram; false when it is not there or refused to open. */
export async function openInstagram(testFirst: boolean): Promise<boolean> {
  try {
    if (testFirst && !(await outsideLinks.canOpenAppLink(INSTAGRAM_APP_LINK))) return false;
    await outsideLinks.openAppLink(INSTAGRAM_APP_LINK);
    return true;
  } catch {
    return false;
  }
}

