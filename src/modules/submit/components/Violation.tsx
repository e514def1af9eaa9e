import { StyleSheet } from 'react-native';

import { Body } from '@/design';

/** A rule's warning under its row, once a press was blocked and while the rule is unmet. */
export function Violation({ canShow, isViolated, text }: { canShow: boolean; isViolated: boolean; text: string }) {
  if (!canShow || !isViolated) return null;
  return (
    <Body testID="violation" color="accent" style={styles.text}>
      {text}
    </Body>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 8 } });
