/*
 * Draws one comment row whose parts depend on where it stands in its run. By the run flags in its
 * props, the first row shows the author line with badge, chips and menu, and the last shows
 * "Reply". A tap on the author pushes the profile, while a tap on "Reply" only hands the username
 * to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, colors, Icon, space } from '@/design';
import { ReadAsOne } from '@/platform/readAsOne';
import { TapArea, tapAreaHost } from '@/platform/tapArea';

import { CommentChip } from './CommentChip';
import { MoreButton } from './MoreButton';

import type { CommentedEntity, RenderableComment } from './commentedEntity';
import type { RunFlags } from './commentRuns';

export type OneCommentProps = RunFlags & {
  comment: RenderableComment;
  entity: CommentedEntity;
  /** the author drew the entry or wrote the tutorial */
  isFromOp: boolean;
  /**
   * `memo` compares props shallowly: a function made anew at each render of the parent would
   * redraw the row every time.
   */
  onPressReply: (username: string) => void;
};

/** One comment: the author line opens a run, "Reply" closes it. */
export const OneComment = memo(function OneComment({
  comment,
  entity,
  isDifferentAuthorToPrevious,
  isSameAuthorAsNext,
  isFromOp,
  onPressReply,
}: OneCommentProps) {
  const nav = useNav();
  const { author } = comment;
  // Built once for two places below: bare under its own author line, or wrapped in `ReadAsOne`
  // without one. The label there trims the text too, so what is seen and what is heard agree.
  const commentText = (
    <Body testID={`comment-text:${comment.id}`} size="sm">
      {comment.text.trim()}
    </Body>
  );
  // For rows by A, A, B the first has the author line but no "Reply", the second "Reply" but no
  // author line, and the third both.
  return (
    <View testID={`comment:${comment.id}`} style={styles.row}>
      {isDifferentAuthorToPrevious ? (
        <View style={styles.authorLine}>
          <Pressable
            testID={`comment-author:${comment.id}`}
            accessibilityRole="button"
            style={[tapAreaHost, styles.author]}
            onPress={() => nav.push('UserProfile', { userId: author.id })}
          >
            <TapArea />
            {author.badgeType === 'GOLD_MEMBERSHIP' ? (
              <Icon testID={`comment-gold:${comment.id}`} name="verified" size={16} color={colors.gold} />
            ) : null}
            {author.badgeType === 'SUPPORTER_MEMBERSHIP' ? (
              <Icon testID={`comment-supporter:${comment.id}`} name="checkmark-circle" size={14} color={colors.primary} />
            ) : null}
            <Body size="sm" bold="semi" numberOfLines={1} style={styles.name}>
              {author.username}
            </Body>
            {author.isModerator ? <CommentChip kind="moderator" commentId={comment.id} /> : null}
            {isFromOp ? <CommentChip kind="artist" commentId={comment.id} /> : null}
          </Pressable>
          <View style={styles.menu}>
            <MoreButton comment={comment} entity={entity} />
          </View>
        </View>
      ) : null}
      {isDifferentAuthorToPrevious ? (
        commentText
      ) : (
        // Drawn under the run's one author line, a later comment would be read without its author.
        <ReadAsOne label={`${author.username}: ${comment.text.trim()}`}>{commentText}</ReadAsOne>
      )}
      {isSameAuthorAsNext ? null : (
        <Btn
          testID={`comment-reply:${comment.id}`}
          title="Reply"
          // Every run ends in one: the name says whom it answers.
          accessibilityLabel={`Reply to ${author.username}`}
          size="xs"
          variant="transparent"
          color="subtle"
          style={styles.reply}
          onPress={() => onPressReply(author.username)}
        />
      )}
    </View>
  );
});

/**
 * The menu is positioned absolutely, so its height does not stretch the author line. Only the name
 * may shrink: a long one is cut to its single line and leaves the badge and chips their room.
 */
const styles = StyleSheet.create({
  row: { padding: space.one, gap: space.quarter },
  authorLine: { minHeight: 24, justifyContent: 'center' },
  // Leaves room for the menu laid over the line's right end.
  author: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 36 },
  name: { flexShrink: 1 },
  menu: { position: 'absolute', right: -8, top: -4 },
  reply: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
