import { StyleSheet, Switch, View } from 'react-native';

import { Body, colors, Heading, space } from '@/design';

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
          trackColor={{ false: colors.grey, true: colors.primary }}
          thumbColor="white"
          {...webThumb}
        />
      </View>
      {children}
    </Panel>
  );
}

// The browser's switch takes the thumb colour of its on state apart (a no-op elsewhere).
const webThumb = { activeThumbColor: 'white' } as object;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.half },
  texts: { flex: 1, gap: 6 },
});
