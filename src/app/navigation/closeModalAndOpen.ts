import type { ChildStackParamList, TabParamList } from './routeParams';
import type { AppNavigation } from './useNav';

type ChildRoute = keyof ChildStackParamList;

/**
 * From a screen inside a modal's stack: closes the modal, then opens a child route in the tab
 * that was under it.
 */
export function closeModalAndOpen<R extends ChildRoute>(nav: AppNavigation, name: R, params: ChildStackParamList[R]): void {
  const root = nav.getParent<AppNavigation>();
  if (!root) return;
  const tabs = root.getState().routes.find((route) => route.name === 'Tabs')?.state;
  const tab = (tabs?.routes[tabs.index ?? 0]?.name ?? 'Prompts') as keyof TabParamList;
  root.goBack();
  root.navigate('Tabs', { screen: tab, params: { screen: name, params } } as never);
}
