/*
 * Turns a record's raw `reacted` value into four icon colours: reactionOf narrows it to a
 * Reaction, which picks a ready-made row from a table.
 */
import { viewColors } from "./colors";
import { type Reaction, reactionOf } from "./review_values";

export interface ReactionTints {
  like: string;
  dislike: string;
  comment: string;
  more: string;
}

/**
 * Record<Reaction, ...> makes a Reaction without a row a type error. The rows are shared between
 * calls, so callers must not change them.
 */
const tintsFor: Record<Reaction, ReactionTints> = {
  liked: {
    like: viewColors.liked,
    dislike: viewColors.idleGrey,
    comment: viewColors.idleGrey,
    more: viewColors.idleGrey,
  },
  disliked: {
    like: viewColors.idleGrey,
    dislike: viewColors.disliked,
    comment: viewColors.idleGrey,
    more: viewColors.idleGrey,
  },
  none: {
    like: viewColors.idleGrey,
    dislike: viewColors.idleGrey,
    comment: viewColors.idleGrey,
    more: viewColors.idleGrey,
  },
};

/** The reaction bar's icon colours for a record's `reacted`; the same in both themes. */
export const reactionTints = (reacted: unknown): ReactionTints => tintsFor[reactionOf(reacted)];
