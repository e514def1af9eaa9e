import { StyleSheet, View } from 'react-native';

import { Body, margin, useColorSet } from '@/design';

function NotAvailable() {
  const set = useColorSet();
  return (
    <View testID="entry-not-available" style={[styles.card, { backgroundColor: set.panel }, set.defaultShadow]}>
      <Body color="subtle">This entry is not available</Body>
    </View>
  );
}

/** Stands in for a deleted entry, or one whose artist is gone. */
export const EntryNotAvailableCard = <NotAvailable />;

const styles = StyleSheet.create({
  card: { borderRadius: 8, alignSelf: 'center', alignItems: 'center', margin, padding: margin },
});
