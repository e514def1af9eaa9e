import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CommentableType, useEntryWithCommentsQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { SubmitTray } from '@/modules/comments/input/SubmitTray';
import { useCommentInput } from '@/modules/comments/input/useCommentInput';
import type { CommentedEntity, RenderableComment } from '@/modules/comments/rows/commentedEntity';
import { commentRuns } from '@/modules/comments/rows/commentRuns';
import { CommentsError } from '@/modules/comments/rows/CommentsError';
import { CountOrNone } from '@/modules/comments/rows/CountOrNone';
import { loadingElement } from '@/modules/comments/rows/loadingElement';
import { ModeratorButton } from '@/modules/comments/rows/ModeratorButton';
import { OneComment } from '@/modules/comments/rows/OneComment';
import { Separator } from '@/modules/comments/rows/Separator';
import { FullTileWithLiking } from '@/modules/prompts/components/FullTileWithLiking';
import { keyboard } from '@/platform/keyboard';

import { useEntryCommentsHeader } from './useEntryCommentsHeader';

const LOAD_FAILED = 'Something went wrong. Maybe this has been deleted. Please go back and try again.';

const ignoreScrollFailure = () => {};

/** The comments screen of an entry not deleted in this run. */
export function DefiniteEntryWithComments({ entryId }: { entryId: string }) {
  const nav = useNav();
  const { data, loading, error } = useEntryWithCommentsQuery({
    variables: { id: entryId },
    fetchPolicy: 'cache-and-network',
  });
  const entry = data?.entry;
  useEntryCommentsHeader(entryId, entry);
  const { inputRef, text, setText, handleReplyToUser, textEntryHeight, setTextEntryHeight } = useCommentInput();
  const listRef = useRef<FlatList<RenderableComment>>(null);

  const rows = useMemo(() => (entry ? [...entry.comments].reverse() : []), [entry]);
  const runs = useMemo(() => commentRuns(rows), [rows]);
  // A report from a comment's menu stores the entry's own fields, not everybody's comments.
  const entity = useMemo<CommentedEntity | null>(() => {
    if (!entry) return null;
    const { comments: _comments, ...fields } = entry;
    return { ...fields, type: CommentableType.Entry };
  }, [entry]);

  const gotoFirstComment = useCallback(() => {
    try {
      listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0.5 });
    } catch {
      // Nothing to scroll to.
    }
  }, []);

  const renderItem: ListRenderItem<RenderableComment> = useCallback(
    ({ item, index }) => (
      <OneComment
        comment={item}
        entity={entity!}
        {...runs[index]!}
        isFromOp={item.author.id === entry?.artist.id}
        onPressReply={handleReplyToUser}
      />
    ),
    [entity, runs, entry?.artist.id, handleReplyToUser],
  );

  if (loading && !entry) return loadingElement;
  if (!data || error || !entry || !entry.artist || !entity) {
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
      <ModeratorButton setCommentText={setText} inputRef={inputRef} />
      <CountOrNone count={entry.numberOfComments} />
    </>
  );

  return (
    <keyboard.KeyboardGestureArea style={styles.screen} testID="entry-comments-screen">
      <FlatList
        ref={listRef}
        testID="comment-list"
        data={rows}
        keyExtractor={(comment) => comment.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: textEntryHeight }} />}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={ignoreScrollFailure}
      />
      <SubmitTray
        text={text}
        onChangeText={setText}
        inputRef={inputRef}
        entityId={entry.id}
        entityType={CommentableType.Entry}
        onChangeHeight={setTextEntryHeight}
        onFinishedSubmitting={gotoFirstComment}
      />
    </keyboard.KeyboardGestureArea>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
