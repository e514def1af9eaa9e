import { StyleSheet, View } from 'react-native';

import { Body, Icon, type IconName, withAlpha } from '@/design';

export type CommentChipProps = {
  label: string;
  icon: IconName;
  color: string;
  /** opacities of the colour behind the chip and of its border */
  fillAlpha: number;
  borderAlpha: number;
  testID?: string;
};

/** A small tag on a comment's author line. */
export function CommentChip({ label, icon, color, fillAlpha, borderAlpha, testID }: CommentChipProps) {
  return (
    <View
      testID={testID}
      style={[styles.chip, { backgroundColor: withAlpha(color, fillAlpha), borderColor: withAlpha(color, borderAlpha) }]}
    >
      <Icon name={icon} size={12} color={color} />
      <Body size="xs" bold="semi" color={color}>
        {label}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
