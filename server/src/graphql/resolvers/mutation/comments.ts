// Mutations: Comments on entries and tutorials.
import { randomUUID } from 'node:crypto';

import { isBlankText } from '@/utils/isBlankText';

import { badInput, forbidden, notFound } from '../../errors';
import { dayOf, isBannedUntil } from '../../worldQueries';
import { wholeText } from '../args';
import { requireMe } from '../callers';
import { MAX_COMMENT } from '../context';
import { commentTarget } from '../lookups';
import { spendWriteAllowance } from '../writeAllowance';

import type { MutationResolvers } from '../../generated/resolverTypes';

/**
 * Adds and deletes comments by editing ctx.world.comments directly, both starting from the artist
 * that requireMe returns. Each mutation runs its checks before it touches the list, so a refused
 * call leaves the comments as they were. addComment returns the commented target, deleteComment
 * just true.
 */
export const commentsMutations: MutationResolvers = {
  addComment: (_, args, ctx) => {
    const artist = requireMe(ctx);
    if (isBannedUntil(artist.bannedFromCommentingUntil, ctx.now)) {
      throw forbidden(`You cannot comment until ${dayOf(artist.bannedFromCommentingUntil!)}`);
    }
    const text = wholeText(String(args.text ?? '').trim(), 'The comment');
    if (isBlankText(text)) throw badInput('The comment is empty');
    if (text.length > MAX_COMMENT) throw badInput(`A comment can have at most ${MAX_COMMENT} characters`);
    const { type, target } = commentTarget(ctx, args.entityType, args.entityId);
    // Spent only after the ban, text and target checks, so a comment refused by those uses up none
    // of the 20 a minute.
    spendWriteAllowance(ctx, artist.id, 'comment');
    ctx.world.comments.push({ id: `c-${randomUUID()}`, entityType: type, entityId: target.id, authorId: artist.id, text, createdAt: ctx.now.toISOString() });
    return target;
  },
  deleteComment: (_, args, ctx) => {
    const artist = requireMe(ctx);
    // All three must match: a valid comment id sent with another entry's id ends as not found.
    const comment = ctx.world.comments.find(
      (c) => c.id === args.commentId && c.entityId === args.entryId && c.entityType === args.entityType,
    );
    if (!comment) throw notFound('Comment not found');
    if (comment.authorId !== artist.id && !artist.isModerator) throw forbidden('You can only delete your own comments');
    ctx.world.comments = ctx.world.comments.filter((c) => c !== comment);
    return true;
  },
};
