import { analytics } from '@/api/services';
import { showToast } from '@/design';
import { shareSheet } from '@/platform/share';

/** Offers the submitted image to other apps; the outcome goes to analytics and a thank-you. */
export async function handleShare(imagePath: string): Promise<void> {
  void analytics.logEvent('share_post_begin');
  try {
    await shareSheet.shareFile(imagePath, { mimeType: 'image/jpeg', dialogTitle: 'Share your entry', uti: 'public.jpeg' });
  } catch {
    void analytics.logEvent('share_post_failure');
    return;
  }
  showToast({
    type: 'info',
    message: 'Thanks for sharing your entry! Telling your friends about it will really help Tintry grow!',
  });
  void analytics.logEvent('share_post_success');
}
