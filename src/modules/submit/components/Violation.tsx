import { StyleSheet } from 'react-native';

import { Body } from '@/design';

/** A rule's warning under its row, once a press was blocked and while the rule is unmet. */
export function Violation({ canShow, isViolated, text, nativeID }: { canShow: boolean; isViolated: boolean; text: string; nativeID?: string }) {
  if (!canShow || !isViolated) return null;
  return (
    <Body testID="violation" nativeID={nativeID} color="accent" style={styles.text}>
      {text}
    </Body>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 8 } });
