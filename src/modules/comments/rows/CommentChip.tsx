import { StyleSheet, View } from 'react-native';

import { Body, colors, Icon, type IconName, withAlpha } from '@/design';

/** The chips an author line can carry; the alphas are those of the fill and of the border. */
const chips = {
  moderator: { label: 'Moderator', icon: 'shield-checkmark', color: colors.primary, fillAlpha: 0.1, borderAlpha: 0.3 },
  artist: { label: 'Artist', icon: 'brush', color: colors.secondary, fillAlpha: 0.15, borderAlpha: 0.4 },
} satisfies Record<string, { label: string; icon: IconName; color: string; fillAlpha: number; borderAlpha: number }>;

export type CommentChipProps = { kind: keyof typeof chips; commentId: string };

/** A small tag on a comment's author line. */
export function CommentChip({ kind, commentId }: CommentChipProps) {
  const { label, icon, color, fillAlpha, borderAlpha } = chips[kind];
  return (
    <View
      testID={`comment-${kind}:${commentId}`}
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
