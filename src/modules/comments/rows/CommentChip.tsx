import { StyleSheet, View } from 'react-native';

import { blendOver, Body, colors, Icon, type IconName, TEXT_CONTRAST, useColorSet, withAlpha, withContrast } from '@/design';

/** The chips an author line can carry; the alphas are those of the fill and of the border. */
const chips = {
  moderator: { label: 'Moderator', icon: 'shield-checkmark', color: colors.primary, fillAlpha: 0.1, borderAlpha: 0.3 },
  artist: { label: 'Artist', icon: 'brush', color: colors.secondary, fillAlpha: 0.15, borderAlpha: 0.4 },
} satisfies Record<string, { label: string; icon: IconName; color: string; fillAlpha: number; borderAlpha: number }>;

export type CommentChipProps = { kind: keyof typeof chips; commentId: string };

/** A small tag on a comment's author line. */
export function CommentChip({ kind, commentId }: CommentChipProps) {
  const { label, icon, color: brand, fillAlpha, borderAlpha } = chips[kind];
  const set = useColorSet();
  // The tag's words and glyph take the lightness they need on its own tint of the row.
  const color = withContrast(brand, [blendOver(withAlpha(brand, fillAlpha), set.panel)], TEXT_CONTRAST);
  return (
    <View
      testID={`comment-${kind}:${commentId}`}
      style={[styles.chip, { backgroundColor: withAlpha(brand, fillAlpha), borderColor: withAlpha(brand, borderAlpha) }]}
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
