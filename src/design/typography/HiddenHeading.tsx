import { StyleSheet, Text } from 'react-native';

import { headingRole } from './Heading';

/**
 * The title of a screen that draws none (its search field is its top), so a screen reader can
 * still tell where it is and jump to it. Not seen: one point, clipped.
 */
export function HiddenHeading({ children }: { children: string }) {
  return (
    <Text {...headingRole(1)} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
