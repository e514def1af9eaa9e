import { navigationRef } from './navigationRef';

import type { PostCreationAction, TabParamList } from './routeParams';

/** The tab in front, read from the navigation state; Home when none is known yet. */
function currentTab(): keyof TabParamList {
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((route) => route.name === 'Tabs')?.state;
  const name = tabs && typeof tabs.index === 'number' ? tabs.routes[tabs.index]?.name : undefined;
  return (name as keyof TabParamList | undefined) ?? 'Prompts';
}

/**
 * Opens the route a sign-in was asked for, wherever it lives: the submit flow over the tabs, the
 * own profile in the tab in front. It runs on the next turn, once the closing modal is gone.
 */
export function openPostCreationAction(action: PostCreationAction): void {
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    if (action.name === 'SubmitModal') {
      navigationRef.navigate('SubmitModal', action.params);
    } else {
      navigationRef.navigate('Tabs', { screen: currentTab(), params: { screen: 'MyProfile' } });
    }
  }, 0);
}
