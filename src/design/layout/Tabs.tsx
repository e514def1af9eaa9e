/*
 * Draws a row of tabs from a list of options and underlines the one whose value matches. A press
 * passes that option's value to the caller, and the underline moves when the caller sends the new
 * value back. The tab and tablist roles, the selected state and the arrow key props describe the
 * strip to assistive tools and keyboards.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { arrowKeyRow } from '@/platform/arrowKeys';
import { TapArea, tapAreaHost } from '@/platform/tapArea';

import { colors } from '../theme/themeConstants';
import { useColorSet } from '../theme/useColorSet';
import { Body } from '../typography/Body';

/**
 * The value serves as key, test id and selection mark, so two options must not share one.
 */
export type TabOption = { label: string; value: string };

export type TabsProps = {
  options: TabOption[];
  value: string;
  /**
   * Also called for a press on the tab already selected.
   */
  onChange: (value: string) => void;
  /**
   * Gives all tabs equal widths; otherwise each starts from its label's width and shares the spare
   * room.
   */
  evenSpacing?: boolean;
  backgroundColor?: string;
  noShadow?: boolean;
  testID?: string;
};

/** The underlined tab strip; it shows whatever value the caller passes. */
export default function Tabs({
  options,
  value,
  onChange,
  evenSpacing,
  backgroundColor,
  noShadow,
  testID = 'tabs',
}: TabsProps) {
  const set = useColorSet();
  return (
    <SafeAreaView
      edges={['left', 'right']}
      testID={testID}
      accessibilityRole="tablist"
      {...arrowKeyRow('tab')}
      style={[
        styles.row,
        { backgroundColor: backgroundColor ?? set.panel },
        noShadow ? null : set.defaultShadow,
      ]}
    >
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <TouchableOpacity
            key={option.value}
            testID={`${testID}:${option.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(option.value)}
            style={[
              tapAreaHost,
              styles.tab,
              evenSpacing ? styles.even : styles.natural,
              { borderBottomColor: selected ? colors.primary : 'transparent' },
            ]}
          >
            <TapArea />
            <Body size="sm" allCaps allowFontScaling={false} color={selected ? undefined : set.subtle}>
              {option.label}
            </Body>
          </TouchableOpacity>
        );
      })}
    </SafeAreaView>
  );
}

export { Tabs };

/**
 * Both borders are 3 thick on every tab and change in colour alone, so selecting one does not
 * shift the layout, and the transparent top border keeps the label centred against the underline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', zIndex: 1 },
  tab: {
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderTopColor: 'transparent',
  },
  even: { flex: 1 },
  natural: { flexGrow: 1, flexShrink: 0 },
});
