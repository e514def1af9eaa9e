import './startup';

import { ApolloProvider } from '@apollo/client';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ErrorBoundary } from './ErrorBoundary';
import { apolloClient } from '../api/apolloClient';
import { useAllFonts } from '../design/fonts/useAllFonts';
import { ConcreteThemeProvider } from '../design/theme/ConcreteThemeProvider';
import { GestureRoot } from '../platform/gestureRoot';
import { keyboard } from '../platform/keyboard';
import { AuthProvider } from '../state/AuthProvider';
import { AppScreens } from './navigation/AppScreens';

/** The root component: nothing until the fonts are in, then the providers around the app. */
export function App() {
  const [fontsReady] = useAllFonts();
  if (!fontsReady) return null;
  return (
    <ConcreteThemeProvider>
      <keyboard.KeyboardProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          {/* The last stand: each screen has a boundary of its own, this one keeps the rest from a blank app. */}
          <ErrorBoundary testID="app-error">
            <ApolloProvider client={apolloClient}>
              <AuthProvider>
                <GestureRoot style={styles.fill} testID="app-root">
                  <AppScreens />
                </GestureRoot>
              </AuthProvider>
            </ApolloProvider>
          </ErrorBoundary>
        </SafeAreaProvider>
      </keyboard.KeyboardProvider>
    </ConcreteThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
