import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Btn } from '../buttons/Btn';
import { colors, space } from '../theme/themeConstants';
import { Body } from '../typography/Body';

export type ListEmptyProps = {
  /** the first page is on its way */
  loading?: boolean;
  /** given, the loading state shows a spinner with this id; otherwise it keeps blank */
  loadingTestID?: string;
  /** the words shown when loading failed; the list's own, as the empty text is */
  error?: string | null;
  /** offered with the error where the screen can ask again; a retry that fails shows in the list's own error */
  onRetry?: () => unknown;
  retryTitle?: string;
  /** the words shown when there is nothing to list */
  text: string;
  /** carried by the error and the empty text alike; the retry button carries it with "-retry" */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a list shows in place of rows: its first load, its failure, or that it is empty. */
export function ListEmpty({
  loading,
  loadingTestID,
  error,
  onRetry,
  retryTitle = 'Try again',
  text,
  testID,
  style,
}: ListEmptyProps) {
  if (loading) {
    return (
      <View style={[styles.loading, style]}>
        {loadingTestID ? (
          <ActivityIndicator testID={loadingTestID} color={colors.primary} accessibilityLabel="Loading" />
        ) : null}
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <Body color="subtle" align="center" testID={testID} accessibilityRole={error ? 'alert' : undefined}>
        {error ?? text}
      </Body>
      {error && onRetry ? (
        <Btn
          testID={testID ? `${testID}-retry` : undefined}
          title={retryTitle}
          variant="ghost"
          size="sm"
          onPress={() => void Promise.resolve(onRetry()).catch(() => {})}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: space.double, alignItems: 'center' },
  loading: { padding: space.double, alignItems: 'center' },
  retry: { marginTop: space.one },
});
