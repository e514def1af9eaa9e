import { showToast } from '@/design';

/**
 * Prepares an Instagram post of an entry and reports on its own. Stand-in until the post
 * builder is built: it says so instead of doing nothing.
 */
export function postToInstagram(entryId: string): void {
  void entryId;
  showToast({ message: 'Creating instagram post', type: 'info' });
  showToast({ title: 'Failed to create post', message: 'Instagram posts are not available yet', type: 'error' });
}
