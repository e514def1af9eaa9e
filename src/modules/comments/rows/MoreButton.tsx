import { useApolloClient } from '@apollo/client';

import { IconButton } from '@/design';
import { askActionSheet } from '@/modules/prompts/actionSheet';
import { report } from '@/modules/prompts/entryMenu';
import { useDeleteComment } from '@/modules/prompts/useDeleteComment';
import { useThemedActionSheet } from '@/modules/prompts/useThemedActionSheet';
import { useAuthState } from '@/state/authState';
import { signedInUsernameOnceKnown } from '@/state/signedInUsernameOnceKnown';
import { useMe } from '@/state/useMe';

import { commentMenuName } from './commentMenuName';

import type { CommentedEntity, RenderableComment } from './commentedEntity';

export type MoreButtonProps = { comment: RenderableComment; entity: CommentedEntity };

/** The options of a comment's menu: reporting is for everyone, deleting for who may. */
export function commentMenuOptions(canBeDeleted: boolean) {
  const options = canBeDeleted ? ['Report', 'Delete', 'Cancel'] : ['Report', 'Cancel'];
  return {
    options,
    cancelButtonIndex: options.length - 1,
    destructiveButtonIndex: canBeDeleted ? 1 : undefined,
  };
}

/** The menu of one comment: report what it was written on, or delete it. */
export function MoreButton({ comment, entity }: MoreButtonProps) {
  const sheet = useThemedActionSheet();
  const me = useMe()?.me;
  const { user } = useAuthState();
  const client = useApolloClient();
  const { performDelete } = useDeleteComment(entity.type, entity.id);

  const open = async () => {
    const menu = commentMenuOptions(comment.canBeDeleted);
    const index = await askActionSheet(sheet, menu);
    const choice = index === undefined ? 'Cancel' : menu.options[index];
    if (choice === 'Report') {
      // The entry or tutorial is reported, not the comment. A menu used while the profile is still
      // on its way reports as the signed-in artist all the same.
      const uid = user?.uid ?? null;
      const username = me?.username ?? (uid ? await signedInUsernameOnceKnown(client, uid) : null);
      await report(entity, { id: uid, username }, sheet);
    } else if (choice === 'Delete') {
      // A second deletion while one runs is refused there; the row shows nothing for it.
      await performDelete(comment.id).catch(() => undefined);
    }
  };

  return (
    <IconButton
      testID={`comment-menu:${comment.id}`}
      accessibilityLabel={commentMenuName(comment)}
      icon="ellipsis-horizontal-sharp"
      size="sm"
      onPress={() => void open()}
    />
  );
}
