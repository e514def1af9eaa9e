import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { motion } from '@/design';
import { keyboard } from '@/platform/keyboard';

import { SubmitTray } from './input/SubmitTray';
import { commentRuns } from './rows/commentRuns';
import { OneComment } from './rows/OneComment';
import { Separator } from './rows/Separator';

import type { CommentInputState } from './input/useCommentInput';
import type { CommentedEntity, RenderableComment } from './rows/commentedEntity';

export type CommentThreadProps = {
  /** the comments in the server's order, oldest first */
  comments: readonly RenderableComment[];
  entity: CommentedEntity;
  /** the id of the entry's artist or the tutorial's author */
  opId: string;
  /** what stands above the comments */
  header: ReactElement;
  input: CommentInputState;
  testID?: string;
};

const ignoreScrollFailure = () => {};

/** The comments of an entry or a tutorial, newest first, with the comment input over their bottom. */
export function CommentThread({ comments, entity, opId, header, input, testID }: CommentThreadProps) {
  const { setText, inputRef, handleReplyToUser, textEntryHeight, setTextEntryHeight } = input;
  const listRef = useRef<FlatList<RenderableComment>>(null);
  const rows = useMemo(() => [...comments].reverse(), [comments]);
  const runs = useMemo(() => commentRuns(rows), [rows]);

  // The newest comment, in the middle of the list; nothing when there is none to scroll to.
  const gotoFirstComment = useCallback(() => {
    try {
      listRef.current?.scrollToIndex({ index: 0, animated: motion.scrollAnimated(), viewPosition: 0.5 });
    } catch {
      // No rows.
    }
  }, []);

  const renderItem: ListRenderItem<RenderableComment> = useCallback(
    ({ item, index }) => (
      <OneComment
        comment={item}
        entity={entity}
        {...runs[index]!}
        isFromOp={item.author.id === opId}
        onPressReply={handleReplyToUser}
      />
    ),
    [entity, runs, opId, handleReplyToUser],
  );

  return (
    <keyboard.KeyboardGestureArea style={styles.screen} testID={testID}>
      {/* First in Tab and reading order, drawn over the list's bottom all the same: after the
          list, keys reached the input only past every comment, and each row drawn as they went
          pushed it further off. */}
      <SubmitTray
        onChangeText={setText}
        inputRef={inputRef}
        entityId={entity.id}
        entityType={entity.type}
        onChangeHeight={setTextEntryHeight}
        onFinishedSubmitting={gotoFirstComment}
      />
      <FlatList
        ref={listRef}
        testID="comment-list"
        data={rows}
        keyExtractor={(comment) => comment.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        // The last rows scroll clear of the input laid over them.
        ListFooterComponent={<View style={{ height: textEntryHeight }} />}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={ignoreScrollFailure}
      />
    </keyboard.KeyboardGestureArea>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
