import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Heading, space, Switch } from '@/design';

import { Panel } from './Panel';
import { Violation } from './Violation';

import type { ReactNode } from 'react';

export type SwitchRowProps = {
  title: string;
  description: string;
  hint?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** The rule the row's answer breaks, shown under it (and under its content) while given. */
  warning?: string;
  children?: ReactNode;
  testID?: string;
};

/** A titled yes-or-no question of a form, on a panel. */
export function SwitchRow({ title, description, hint, value, onChange, warning, children, testID }: SwitchRowProps) {
  const id = useId();
  const textsId = `${id}-texts`;
  const warningId = `${id}-warning`;
  // A screen reader on the switch hears the broken rule first, then what the question means.
  const said = {
    ids: warning ? [warningId, textsId] : [textsId],
    text: [warning, description, hint].filter(Boolean).join(' '),
  };
  return (
    <Panel>
      <Heading level={2}>{title}</Heading>
      <View style={styles.row}>
        <View nativeID={textsId} style={styles.texts}>
          <Body>{description}</Body>
          {hint ? (
            <Body color="subtle" size="sm">
              {hint}
            </Body>
          ) : null}
        </View>
        <Switch testID={testID} accessibilityLabel={title} description={said} value={value} onValueChange={onChange} />
      </View>
      {children}
      <Violation canShow={!!warning} isViolated text={warning ?? ''} nativeID={warningId} />
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.half },
  texts: { flex: 1, gap: 6 },
});
