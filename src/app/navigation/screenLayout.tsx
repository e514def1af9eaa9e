import { ErrorBoundary } from '@/app/ErrorBoundary';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

type ScreenLayoutArgs = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
};

/**
 * What every navigator puts around each of its screens: an error boundary, so a screen that fails
 * to draw costs only that screen while the tabs and the other screens go on working.
 */
export function screenLayout({ children, navigation }: ScreenLayoutArgs): ReactElement {
  return (
    <ErrorBoundary testID="screen-error" onGoBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ErrorBoundary>
  );
}
