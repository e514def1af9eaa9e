/*
 * Lays out one setting and holds no state: the caller passes the control ready-made and keeps its
 * behaviour.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Heading, space } from '@/design';

import type { ReactNode } from 'react';

export type SettingRowProps = {
  heading: string;
  control: ReactNode;
  explanation: string;
  testID?: string;
};

/** A setting: its heading with the control at the end of the line, the explanation below. */
export function SettingRow({ heading, control, explanation, testID }: SettingRowProps) {
  return (
    <View testID={testID}>
      <View style={styles.line}>
        <Heading size="md" style={styles.heading}>
          {heading}
        </Heading>
        {control}
      </View>
      <Body color="subtle" style={styles.explanation}>
        {explanation}
      </Body>
    </View>
  );
}

/**
 * The heading's flex pushes the control to the end of the line. The explanation takes 75% of the
 * width up to 600: 300 of 400, but 600 rather than 750 of 1000.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
  explanation: { marginTop: space.half, width: '75%', maxWidth: 600 },
});
