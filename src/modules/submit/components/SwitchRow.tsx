import { StyleSheet, View } from 'react-native';

import { Body, Heading, space, Switch } from '@/design';

import { Panel } from './Panel';

import type { ReactNode } from 'react';

export type SwitchRowProps = {
  title: string;
  description: string;
  hint?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  children?: ReactNode;
  testID?: string;
};

/** A titled yes-or-no question of a form, on a panel. */
export function SwitchRow({ title, description, hint, value, onChange, children, testID }: SwitchRowProps) {
  return (
    <Panel>
      <Heading>{title}</Heading>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Body>{description}</Body>
          {hint ? (
            <Body color="subtle" size="sm">
              {hint}
            </Body>
          ) : null}
        </View>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          onValueChange={onChange}
        />
      </View>
      {children}
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.half },
  texts: { flex: 1, gap: 6 },
});
