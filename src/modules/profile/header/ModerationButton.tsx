import { useNav } from '@/app/navigation/useNav';
import { Btn } from '@/design';
import { useMe } from '@/state/useMe';

/** Moderators reach the artist's moderation screen from the artist's page. */
export function ModerationButton({ userId }: { userId: string }) {
  const nav = useNav();
  const me = useMe()?.me;
  if (!me?.isModerator) return null;
  return (
    <Btn
      testID="profile-moderation"
      title="Moderation"
      size="sm"
      variant="ghost"
      onPress={() => nav.push('UserModeration', { userId })}
    />
  );
}
