import { Share } from 'react-native';

import { analytics } from '../api/services';
import { appConfig } from '../state/appConfig';

export const SHARE_APP_TITLE = 'Tintry: Daily prompts drawing app';

/** Opens the system share sheet on the app's store link; the outcome goes to analytics only. */
export function doShare(placement: string): void {
  void analytics.logEvent('share_app_begin', { placement });
  Share.share({ message: appConfig.appUrl, url: appConfig.appUrl }, { dialogTitle: SHARE_APP_TITLE }).then(
    () => void analytics.logEvent('share_app_success', { placement }),
    () => void analytics.logEvent('share_app_failure', { placement }),
  );
}
