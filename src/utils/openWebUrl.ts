import { colors } from '../design/theme/themeConstants';
import { outsideLinks } from '../platform/outsideLinks';

/** Opens a web page in the in-app browser; returns at once and reports nothing. */
export function openWebUrl(url: string): void {
  outsideLinks.openInAppBrowser(url, { controlsColor: colors.primary }).catch(() => {});
}
