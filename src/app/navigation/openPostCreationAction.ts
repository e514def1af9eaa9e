import { frontTab } from './frontTab';
import { navigationRef } from './navigationRef';

import type { PostCreationAction } from './routeParams';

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
      navigationRef.navigate('Tabs', { screen: frontTab(navigationRef.getRootState()), params: { screen: 'MyProfile' } });
    }
  }, 0);
}
