import { ActivityIndicator, StyleSheet, View } from 'react-native';

function CommentsLoading() {
  return (
    <View testID="comments-loading" style={styles.centre}>
      <ActivityIndicator />
    </View>
  );
}

/** What a comment screen shows while its comments load: a spinner in the middle. */
export const loadingElement = <CommentsLoading />;

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
