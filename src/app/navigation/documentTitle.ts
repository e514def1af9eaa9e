/** The app's name: the browser tab's title where a screen shows no title of its own. */
export const APP_TITLE = 'Tintry';

type TitleOptions = { title?: string; headerShown?: boolean; headerTitle?: unknown };

/**
 * The browser tab's title for the screen on top: the title its header shows, or the app's name for
 * a screen without one (the tabs, the sign-in modal, the submit flow's photo pages). A shown header
 * with no title of its own shows the route's name ("Leaderboard", "Notifications"), so the tab does
 * too; a hidden header never lends the route's name.
 */
export function documentTitle(options: TitleOptions | undefined, route?: { name: string }): string {
  const own = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  if (own !== undefined) return own.trim() || APP_TITLE;
  return options?.headerShown !== false && route ? route.name : APP_TITLE;
}
