/*
 * Prepares an Instagram post for one entry and reports the outcome through toasts alone. The
 * preparation is a strict chain: query the entry, get its image as a file, copy the text, save the
 * image. A rejection at one step skips the later ones and ends in the error toast.
 */
import { apolloClient } from '@/api/apolloClient';
import { InstagramPostMakerDocument, type InstagramPostMakerQuery, type InstagramPostMakerQueryVariables } from '@/api/generated';
import { showToast } from '@/design';
import { clipboard } from '@/platform/clipboard';
import { photoLibrary } from '@/platform/photoLibrary';
import { errorMessage } from '@/utils/errorMessage';

import { INSTAGRAM_NOT_OPENED, OPEN_INSTAGRAM_DELAY_MS, cachedImageFile, openInstagram } from './instagram/postSteps';
import { postTextOfEntry } from './instagram/postText';

async function preparePost(entryId: string): Promise<void> {
  const { data } = await apolloClient.query<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>({
    query: InstagramPostMakerDocument,
    variables: { entryId },
  });
  const entry = data?.entry;
  if (!entry) throw new Error('No entry found');
  // The file is obtained before the clipboard is written, so a failed image fetch leaves the
  // clipboard's old content in place.
  const file = await cachedImageFile(entry.imageUrl);
  await clipboard.setText(postTextOfEntry(entry));
  await photoLibrary.saveImage(file);
}

/**
 * Puts an entry's post text on the clipboard, saves its image to the photos and opens Instagram,
 * where the artist makes the post; it tells how it went only through toasts.
 */
export function postToInstagram(entryId: string): void {
  showToast({ message: 'Creating instagram post', type: 'info' });
  // Both handlers sit in one `then`, so the error toast answers only for `preparePost`; a failure
  // to open Instagram has its own message.
  preparePost(entryId).then(
    () => {
      showToast({ message: 'Instagram post created', type: 'success' });
      setTimeout(() => {
        void openInstagram(false).then((opened) => {
          if (!opened) showToast({ message: INSTAGRAM_NOT_OPENED, type: 'error' });
        });
      }, OPEN_INSTAGRAM_DELAY_MS);
    },
    (error: unknown) => showToast({ title: 'Failed to create post', message: errorMessage(error), type: 'error' }),
  );
}
