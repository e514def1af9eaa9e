import { useMemo } from 'react';

import { CommentableType, useEntryWithCommentsQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { CommentThread } from '@/modules/comments/CommentThread';
import { useCommentInput } from '@/modules/comments/input/useCommentInput';
import type { CommentedEntity } from '@/modules/comments/rows/commentedEntity';
import { CommentsError } from '@/modules/comments/rows/CommentsError';
import { CountOrNone } from '@/modules/comments/rows/CountOrNone';
import { loadingElement } from '@/modules/comments/rows/loadingElement';
import { ModeratorButton } from '@/modules/comments/rows/ModeratorButton';
import { Separator } from '@/modules/comments/rows/Separator';
import { FullTileWithLiking } from '@/modules/prompts/components/FullTileWithLiking';

import { useEntryCommentsHeader } from './useEntryCommentsHeader';

const LOAD_FAILED = 'Something went wrong. Maybe this has been deleted. Please go back and try again.';

/** The comments screen of an entry not deleted in this run: its tile, then the comments. */
export function DefiniteEntryWithComments({ entryId }: { entryId: string }) {
  const nav = useNav();
  const { data, loading } = useEntryWithCommentsQuery({
    variables: { id: entryId },
    fetchPolicy: 'cache-and-network',
  });
  const entry = data?.entry;
  useEntryCommentsHeader(entryId, entry);
  const input = useCommentInput();

  // A report from a comment's menu stores the entry's own fields, not everybody's comments.
  const entity = useMemo<CommentedEntity | null>(() => {
    if (!entry) return null;
    const { comments: _comments, ...fields } = entry;
    return { ...fields, type: CommentableType.Entry };
  }, [entry]);

  if (loading && !entry) return loadingElement;
  // Only an entry never loaded, or one the server no longer has, gives way to the error: a failed
  // fetch of one already shown keeps it, with the comment being typed under it.
  if (!entry?.artist || !entity) {
    return <CommentsError text={LOAD_FAILED} onGoBack={() => nav.goBack()} />;
  }

  const header = (
    <>
      <FullTileWithLiking
        navigates={false}
        artistBadgeType={entry.artist.badgeType}
        badgeType={entry.artist.badgeType}
        artistId={entry.artist.id}
        avatarUrl={entry.artist.avatarUrl}
        artistUsername={entry.artist.username}
        aspectRatio={entry.aspectRatio}
        canBeDeleted={entry.canBeDeleted}
        canBeEdited={entry.canBeEdited}
        caption={entry.caption}
        entryId={entry.id}
        imageUrl={entry.imageUrl}
        isAdult={entry.isAdult}
        isLiked={entry.isLikedByMe}
        media={entry.media}
        numberOfLikes={entry.numberOfLikes}
        refDetails={entry.refDetails}
        refUsed={entry.refUsed}
      />
      <Separator />
      <ModeratorButton setCommentText={input.setText} inputRef={input.inputRef} />
      <CountOrNone count={entry.numberOfComments} />
    </>
  );

  return (
    <CommentThread
      testID="entry-comments-screen"
      comments={entry.comments}
      entity={entity}
      opId={entry.artist.id}
      header={header}
      input={input}
    />
  );
}
