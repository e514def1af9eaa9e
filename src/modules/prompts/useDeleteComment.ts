import { useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';

import {
  CommentableType,
  OneEntryForCommentUpdatingDocument,
  type OneEntryForCommentUpdatingQuery,
  OneEntryForTutorialCommentUpdatingDocument,
  type OneEntryForTutorialCommentUpdatingQuery,
  useDeleteCommentMutation,
} from '@/api/generated';
import { showToast } from '@/design';
import { failureMessage, hasApiErrorCode } from '@/utils/errorMessage';

import { askActionSheet } from './actionSheet';
import { commentsState } from './commentsState';
import { useThemedActionSheet } from './useThemedActionSheet';

import type { ApolloCache } from '@apollo/client';

export const DELETE_IN_FLIGHT_MESSAGE = 'Cannot delete while another delete is happening';

type Commented = { id: string; numberOfComments: number; comments: { id: string }[] };

const withoutComment = <T extends Commented>(entity: T, commentId: string): T => ({
  ...entity,
  comments: entity.comments.filter((comment) => comment.id !== commentId),
  numberOfComments: entity.numberOfComments - 1,
});

/** Removes the comment from the cached entry or tutorial, when the cache holds it. */
export function removeCachedComment(
  cache: ApolloCache<unknown>,
  entityType: CommentableType,
  entityId: string,
  commentId: string,
): void {
  if (entityType === CommentableType.Entry) {
    const cached = cache.readQuery<OneEntryForCommentUpdatingQuery>({
      query: OneEntryForCommentUpdatingDocument,
      variables: { entityId },
    });
    if (!cached?.entry) return;
    cache.writeQuery({
      query: OneEntryForCommentUpdatingDocument,
      variables: { entityId },
      data: { entry: withoutComment(cached.entry, commentId) },
    });
    return;
  }
  const cached = cache.readQuery<OneEntryForTutorialCommentUpdatingQuery>({
    query: OneEntryForTutorialCommentUpdatingDocument,
    variables: { entityId },
  });
  if (!cached?.tutorial) return;
  cache.writeQuery({
    query: OneEntryForTutorialCommentUpdatingDocument,
    variables: { entityId },
    data: { tutorial: withoutComment(cached.tutorial, commentId) },
  });
}

/** The confirmation and mutation that delete a comment of an entry or a tutorial. */
export function useDeleteComment(entityType: CommentableType, entityId: string) {
  const sheet = useThemedActionSheet();
  const { cache } = useApolloClient();
  const [mutate, { loading, error }] = useDeleteCommentMutation();
  const inFlight = useRef(false);

  const performDelete = useCallback(
    async (commentId: string): Promise<void> => {
      if (inFlight.current) throw new Error(DELETE_IN_FLIGHT_MESSAGE);
      const index = await askActionSheet(sheet, {
        title: 'Delete this comment?',
        options: ['Delete'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 0,
      });
      if (index !== 0) return;
      inFlight.current = true;
      try {
        await mutate({
          variables: { commentId, entityId, entityType },
          optimisticResponse: { deleteComment: true },
          update: (cache) => removeCachedComment(cache, entityType, entityId, commentId),
        });
      } catch (error) {
        // The client withdraws the optimistic removal: the comment comes back, and the toast says why.
        if (!hasApiErrorCode(error, 'NOT_FOUND')) {
          showToast({ type: 'error', message: failureMessage(error) });
          return;
        }
        // Deleted already (from another device, or by a moderator): it goes as asked, so that the
        // list does not keep a comment that no longer exists and can never be deleted.
        removeCachedComment(cache, entityType, entityId, commentId);
      } finally {
        inFlight.current = false;
      }
      commentsState.deleteEntry(commentId);
      showToast({ type: 'success', message: 'Comment deleted' });
    },
    [cache, entityId, entityType, mutate, sheet],
  );

  return { loading, error, performDelete };
}
