import { Avatar, colors, useColorSet } from '@/design';

export type ChatAvatarWithStatusProps = {
  item: { id?: string; imageUrl?: string | null; badgeColor?: string | null };
};

/** The chat's picture, ringed in purple for a new chat and in the primary colour for news. */
export function ChatAvatarWithStatus({ item }: ChatAvatarWithStatusProps) {
  const set = useColorSet();
  const ring = item.badgeColor === 'new' ? colors.purple : item.badgeColor === 'updated' ? colors.primary : set.panel;
  return <Avatar uri={item.imageUrl} size={80} ringColor={ring} testID={`chat-avatar-status:${item.badgeColor ?? 'none'}`} />;
}
