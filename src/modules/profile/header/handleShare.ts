import { productWebHost } from '@/api/buildFlags';
import { analytics } from '@/api/services';
import { shareSheet } from '@/platform/share';

import { memberPageUrl } from './headerRules';

/** Offers the artist's member page to other apps; an artist without a name has none. */
export function handleShare(username: string | null | undefined): void {
  if (!username) return;
  void analytics.logEvent('share_profile_begin', { username });
  shareSheet
    .shareMessage({ title: username, message: memberPageUrl(productWebHost, username) })
    .then((outcome) => {
      if (outcome === 'shared') void analytics.logEvent('share_profile_complete', { username });
    })
    .catch(() => {});
}
