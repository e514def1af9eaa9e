import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { ReadAsOneProps } from './types';

export type { ReadAsOneProps } from './types';

// A page's screen reader skips the label of a plain box: the label is text of its own, out of
// sight, and what is drawn is hidden from the reader. The drawn texts keep their places in the
// box's layout (the hiding wrapper makes no box), and the label, out of the flow, takes none.
export function ReadAsOne({ label, children, ...rest }: ReadAsOneProps) {
  return (
    <View {...rest}>
      <Text style={styles.unseen}>{label}</Text>
      <View aria-hidden style={styles.contents}>
        {children}
      </View>
    </View>
  );
}

// Styles of the page that the app's style types do not list.
const webOnly = (style: Record<string, unknown>) => style as TextStyle;

const styles = StyleSheet.create({
  // Out of sight, and left out of a selection copied across messages.
  unseen: webOnly({ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap', userSelect: 'none' }),
  contents: { display: 'contents' },
});
