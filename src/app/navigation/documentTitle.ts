/** The app's name: the browser tab's title where a screen shows no title of its own. */
export const APP_TITLE = 'Tintry';

/**
 * The browser tab's title for the screen on top: its header title, or the app's name for a screen
 * without one (Home, the sign-in modal, the submit flow's photo pages). A route's own name is
 * never shown.
 */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title?.trim();
  return title ? title : APP_TITLE;
}
