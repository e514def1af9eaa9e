import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, space } from '../theme/themeConstants';

export type ListFooterProps = {
  /** a page is on its way */
  loading: boolean;
  /** carried by the spinner, so it is found only while a page loads */
  testID?: string;
  /** room kept below the last row, so the spinner does not move the list when it comes */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** The end of a paged list: a spinner while the next page loads. */
export function ListFooter({ loading, testID, height = 80, style }: ListFooterProps) {
  return (
    <View style={[styles.footer, { height }, style]}>
      {loading ? (
        <ActivityIndicator testID={testID} color={colors.primary} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.half },
});
