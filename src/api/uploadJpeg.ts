import { randomUUID } from 'expo-crypto';
import { ref, uploadBytes } from 'firebase/storage';

import { imageHost } from './buildFlags';
import { giveUpAfter } from './client/deadlineFetch';
import { collection } from './firestore';
import { firestore, storage } from './services';
import { localFiles } from '../platform/localFiles';
import { exposeTestHook } from '../platform/testHooks';
import { appConfig } from '../state/appConfig';
import { isDayId } from '../utils/calendarDay';

export const JPEG_CACHE_CONTROL = 'public, max-age=31536000, s-maxage=31536000';

/**
 * The storage client's retry time ends only retries: an upload request that hangs keeps it waiting
 * for good, and the form with it. Long enough for a sketch on a slow mobile link.
 */
export const UPLOAD_DEADLINE_MS = 60_000;
// Browser tests shorten it to see a hung upload given up.
const uploadDeadline = { ms: UPLOAD_DEADLINE_MS };
exposeTestHook('uploadDeadline', uploadDeadline);

/** The document collection of the entries. */
export const ENTRIES = appConfig.useDevCollection ? 'entries_dev' : 'entries';

export function entriesCollection() {
  return collection(firestore, ENTRIES);
}

function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/**
 * Stores a local JPEG at the root of the bucket as [day id "_"] UUID ".jpg" and gives its public
 * address.
 */
export async function uploadJpeg(localPath: string, prefix = ''): Promise<string> {
  const extension = extensionOf(localPath);
  if (extension !== 'jpg' && extension !== 'jpeg') {
    throw new Error('Image must be a JPEG to upload');
  }
  // The prefix becomes part of the object name, so only a day id may go there.
  if (prefix !== '' && !isDayId(prefix)) {
    throw new Error('Upload prefix must be a day id (yyyy-MM-dd)');
  }
  const objectName = `${prefix ? `${prefix}_` : ''}${randomUUID()}.jpg`;
  const bytes = await localFiles.readBlob(localPath);
  const upload = uploadBytes(ref(storage, objectName), bytes, {
    contentType: 'image/jpeg',
    cacheControl: JPEG_CACHE_CONTROL,
  });
  await giveUpAfter(upload, uploadDeadline.ms);
  return `${imageHost}/${objectName}`;
}

exposeTestHook('uploadJpeg', uploadJpeg);
