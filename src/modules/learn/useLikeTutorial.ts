/*
 * Sends likes and unlikes with an optimistic result, so Apollo's cache shows the change at once. A
 * successful answer replaces the guess and a failed one removes it; either way an analytics event
 * follows.
 */
import { useLikeEntityMutation, useUnlikeEntityMutation } from '@/api/generated';
import { analytics } from '@/api/services';
import { showUnsentChange } from '@/design';
import { useLatest } from '@/utils/useLatest';

/**
 * A rejection can carry any value, so one that isn't an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The optimistic like count: an unknown count (the record is still partial) counts as 0. */
export function optimisticLikes(numberOfLikes: number | null | undefined, change: 1 | -1): number {
  // Undefined, null and NaN all fail this test and become 0.
  const known = Number.isFinite(numberOfLikes) ? (numberOfLikes as number) : 0;
  // An unlike on an unknown count gives 0 - 1 = -1, raised to 0.
  return Math.max(0, known + change);
}

/** Like and unlike a tutorial, shown at once and put back when the server refuses. */
export function useLikeTutorial(tutorialId: string, numberOfLikes: number | null | undefined) {
  const [likeEntity] = useLikeEntityMutation();
  const [unlikeEntity] = useUnlikeEntityMutation();
  // The operations always work with the count drawn last.
  const latest = useLatest({ tutorialId, numberOfLikes });

  return {
    like() {
      // Read at the press and kept, so the later event names the tutorial that was pressed even if
      // the hook has since been given another.
      const { tutorialId: id, numberOfLikes: count } = latest.current;
      likeEntity({
        variables: { id },
        optimisticResponse: {
          like: { __typename: 'Tutorial', id, isLikedByMe: true, numberOfLikes: optimisticLikes(count, 1) },
        },
      }).then(
        () => void analytics.logEvent('like', { entryId: id, entryType: 'tutorial' }),
        (error: unknown) => {
          showUnsentChange(error);
          void analytics.logEvent('like_error', { message: messageOf(error), entryType: 'tutorial' });
        },
      );
    },
    unlike() {
      // Same path as a like, with the flag off and the count one lower.
      const { tutorialId: id, numberOfLikes: count } = latest.current;
      unlikeEntity({
        variables: { id },
        optimisticResponse: {
          unlike: { __typename: 'Tutorial', id, isLikedByMe: false, numberOfLikes: optimisticLikes(count, -1) },
        },
      }).then(
        () => void analytics.logEvent('unlike', { entryId: id, entryType: 'tutorial' }),
        (error: unknown) => {
          showUnsentChange(error);
          void analytics.logEvent('unlike_error', { message: messageOf(error), entryType: 'tutorial' });
        },
      );
    },
  };
}
