import { openWebUrl } from './openWebUrl';
import { outsideLinks } from '../platform/outsideLinks';

export const INSTAGRAM_WEB_ORIGIN = 'https://www.instagram.com';

/** Opens the artist's profile in the Instagram app, or its web page when the app is missing. */
export function openInstagramPage(handle: string): void {
  const username = handle.replace(/@/g, '');
  const appLink = `instagram://user?username=${username}`;
  outsideLinks
    .canOpenAppLink(appLink)
    .then((canOpen) =>
      canOpen ? outsideLinks.openAppLink(appLink) : openWebUrl(`${INSTAGRAM_WEB_ORIGIN}/${username}`),
    )
    .catch(() => {});
}
