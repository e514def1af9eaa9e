/*
 * Loads one tutorial by the id in the route and passes its comments, the shared input state and
 * the entity behind them to the comment thread. A render ends in one of three ways: the loading
 * element, an error text with a way back, or the thread. The hooks all stand before the first
 * early return, so they run in the same order on each render.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { CommentableType, useTutorialWithCommentsQuery } from '@/api/generated';
import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';
import { CommentThread } from '@/modules/comments/CommentThread';
import { useCommentInput } from '@/modules/comments/input/useCommentInput';
import type { CommentedEntity } from '@/modules/comments/rows/commentedEntity';
import { CommentsError } from '@/modules/comments/rows/CommentsError';
import { CountOrNone } from '@/modules/comments/rows/CountOrNone';
import { loadingElement } from '@/modules/comments/rows/loadingElement';

const LOAD_FAILED = 'Something went wrong. Maybe this has been deleted. Please go back and try again.';

/** A tutorial's comments, newest first, with the comment input. */
export function TutorialCommentsScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'TutorialComments'>>();
  const nav = useNav();
  const { data, loading } = useTutorialWithCommentsQuery({ variables: { id: params.tutorialId } });
  const tutorial = data?.tutorial;
  const input = useCommentInput();

  // What a report from a comment's menu stores as the reported tutorial.
  const entity = useMemo<CommentedEntity | null>(
    () => (tutorial ? { id: tutorial.id, type: CommentableType.Tutorial, imageUrl: tutorial.heroImageUrl ?? '' } : null),
    [tutorial],
  );

  // Loading counts only while there is no tutorial yet, so a refetch leaves a thread on screen in
  // place.
  if (loading && !tutorial) return loadingElement;
  // As on an entry's comments: a failed fetch of a tutorial already shown keeps it.
  if (!tutorial?.author || !entity) {
    // A tutorial that arrives without an author ends here too, since the thread takes the author's
    // id as `opId`.
    return <CommentsError text={LOAD_FAILED} onGoBack={() => nav.goBack()} />;
  }

  return (
    <CommentThread
      testID="tutorial-comments-screen"
      comments={tutorial.comments}
      entity={entity}
      opId={tutorial.author.id}
      header={<CountOrNone count={tutorial.numberOfComments} />}
      input={input}
    />
  );
}
