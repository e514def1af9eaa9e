import { frontTab } from './frontTab';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

import type { PostCreationAction } from './routeParams';

type ScreensConfig = Record<string, unknown>;

const screensOf = (entry: unknown): ScreensConfig | undefined =>
  typeof entry === 'object' && entry !== null && 'screens' in entry ? (entry.screens as ScreensConfig) : undefined;

/**
 * The navigators from the root down to the route of that name, looking in the `preferred`
 * navigator first where several hold it (each tab stack holds every child route).
 */
function pathTo(name: string, screens: ScreensConfig, preferred: string): string[] | undefined {
  const names = Object.keys(screens).sort((a, b) => Number(b === preferred) - Number(a === preferred));
  for (const key of names) {
    if (key === name) return [key];
    const inner = screensOf(screens[key]);
    const rest = inner && pathTo(name, inner, preferred);
    if (rest) return [key, ...rest];
  }
  return undefined;
}

/**
 * Opens the route a sign-in was asked for, wherever it lives in the tree: the submit flow over
 * the tabs, a tab stack's route in the tab in front. A name no navigator holds opens nothing.
 * It runs on the next turn, once the closing modal is gone.
 */
export function openPostCreationAction(action: PostCreationAction): void {
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    const path = pathTo(action.name, linking.config?.screens ?? {}, frontTab(navigationRef.getRootState()));
    if (!path) return;
    const [root, ...nested] = path;
    const params = nested.reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner }), action.params);
    (navigationRef.navigate as (name: string, params?: object) => void)(root!, params);
  }, 0);
}
