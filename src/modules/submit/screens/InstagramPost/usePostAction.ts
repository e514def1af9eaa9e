import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/design';
import {
  INSTAGRAM_NOT_OPENED,
  OPEN_INSTAGRAM_DELAY_MS,
  cachedImageFile,
  openInstagram,
  type PostEntry,
} from '@/modules/submit/instagram/postSteps';
import { clipboard } from '@/platform/clipboard';
import { photoLibrary } from '@/platform/photoLibrary';
import { errorMessage } from '@/utils/errorMessage';

/**
 * Post: the text to the clipboard and, side by side, the image to the photos; a second later
 * Instagram opens. Busy from the press on; only a failed save makes the screen ready again, since
 * once the image is in the photos another press would only save a second copy.
 */
export function usePostAction(entry: PostEntry | null, text: string | null): { busy: boolean; post: () => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const finish = useCallback(() => {
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const post = useCallback(async () => {
    if (!entry || text === null || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The text stays useful even when the image cannot be saved; its outcome is not awaited.
    clipboard.setText(text).catch(() => undefined);
    try {
      await photoLibrary.saveImage(await cachedImageFile(entry.imageUrl));
    } catch (error) {
      showToast({ title: 'Failed to save the image', message: errorMessage(error), type: 'error' });
      finish();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void openInstagram(true).then((opened) => {
        if (!opened && mounted.current) showToast({ message: INSTAGRAM_NOT_OPENED, type: 'error' });
      });
    }, OPEN_INSTAGRAM_DELAY_MS);
  }, [entry, text, finish]);

  return { busy, post };
}
