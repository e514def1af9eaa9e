import type { TabParamList } from './routeParams';
import type { NavigationState, PartialState } from '@react-navigation/native';

type RootState = Pick<NavigationState, 'routes'> | undefined;

/** The tab in front under the root stack, as the tab router reads it; Home while none is known. */
export function frontTab(root: RootState): keyof TabParamList {
  const tabs = root?.routes.find((route) => route.name === 'Tabs')?.state as
    | NavigationState
    | PartialState<NavigationState>
    | undefined;
  return (tabs?.routes[tabs.index ?? 0]?.name ?? 'Prompts') as keyof TabParamList;
}
