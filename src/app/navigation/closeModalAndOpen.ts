import { frontTab } from './frontTab';

import type { ChildStackParamList } from './routeParams';
import type { AppNavigation } from './useNav';

type ChildRoute = keyof ChildStackParamList;

/**
 * From a screen inside a modal's stack: closes the modal, then opens a child route in the tab
 * that was under it.
 */
export function closeModalAndOpen<R extends ChildRoute>(nav: AppNavigation, name: R, params: ChildStackParamList[R]): void {
  const root = nav.getParent<AppNavigation>();
  if (!root) return;
  const tab = frontTab(root.getState());
  root.goBack();
  root.navigate('Tabs', { screen: tab, params: { screen: name, params } } as never);
}
