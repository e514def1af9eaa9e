import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashlytics } from '@/api/services';
import { Body, Btn, Heading, space, useColorSet } from '@/design';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the broken view; without it, only "Try again" is offered. */
  onGoBack?: () => void;
  testID: string;
}

/**
 * Keeps a render error to the part of the app that threw: in its place a "Something went wrong"
 * view with a retry (and a way back where there is one), and the error goes to crash reporting.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { error: Error | null; attempt: number }> {
  state = { error: null as Error | null, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const reported = error instanceof Error ? error : new Error(String(error));
    if (__DEV__) console.warn('a view failed to draw', reported, info.componentStack);
    crashlytics.recordError(reported);
  }

  private retry = () => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));

  render() {
    const { children, onGoBack, testID } = this.props;
    if (this.state.error) return <ErrorView testID={testID} onRetry={this.retry} onGoBack={onGoBack} />;
    // A new key on retry draws the children afresh instead of reusing the state that broke.
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

function ErrorView({ testID, onRetry, onGoBack }: { testID: string; onRetry: () => void; onGoBack?: () => void }) {
  const { background } = useColorSet();
  return (
    <View testID={testID} style={[styles.fill, styles.centred, { backgroundColor: background }]}>
      <Heading level={1} align="center">
        Something went wrong
      </Heading>
      <Body color="subtle" align="center">
        This screen could not be shown. If this continues, please contact Support.
      </Body>
      <View style={styles.buttons}>
        {onGoBack ? <Btn testID={`${testID}-back`} size="sm" variant="transparent" title="Go back" onPress={onGoBack} /> : null}
        <Btn testID={`${testID}-retry`} size="sm" title="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: space.double, gap: space.one },
  buttons: { flexDirection: 'row', gap: space.half },
});
