import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The app's one navigation container, for code that navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
