import type { CommentableType, RenderableCommentFragment } from '@/api/generated';

/** A comment as the comment screens load it. */
export type RenderableComment = RenderableCommentFragment;

/** The entry or tutorial that a comment belongs to, as its report stores it. */
export type CommentedEntity = { id: string; type: CommentableType; imageUrl: string; [field: string]: unknown };
