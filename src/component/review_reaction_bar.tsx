/*
 * Draws the row of reactions under a review. The bar takes its tints from the record's `reacted`
 * value, builds one entry for each counted reaction and maps the entries to ReactionCount buttons;
 * "more" has no count and is written out by itself. Nothing is counted or toggled here: a tap only
 * calls its callback, and the colours and numbers change when a new record comes in.
 */
import { useSharedTranslation } from "@/i18n/shared_translation";
import { AutoSizeText } from "./auto_size_text";
import { reactionTints } from "./reaction_tints";
import type { ReviewCardLook } from "./review_card_look";
import { type ReviewRecord, shownCount } from "./review_values";
import { TintedIcon } from "./tinted_icon";

/**
 * Shared by the bar and the whole card, whose props extend it, so the card can pass these on as a
 * group.
 */
export interface ReactionCallbacks {
  onLike: () => void;
  onDislike: () => void;
  onComment: () => void;
  onMore: () => void;
}

interface ReactionBarProps extends ReactionCallbacks {
  item: ReviewRecord;
  look: ReviewCardLook;
  /** The icons' side, from the window width. */
  iconSize: number;
}

/**
 * Kept outside the component so that every count gets the same array on each render.
 */
const countSizes = [10, 8, 6];

interface ReactionCountProps {
  /**
   * Written to data-reaction, which the tests use to find the button.
   */
  name: string;
  asset: string;
  tint: string;
  /**
   * Raw from the record; shownCount makes it printable.
   */
  count: unknown;
  /** What the count is, for screen readers. */
  label: string;
  look: ReviewCardLook;
  iconSize: number;
  onTap: () => void;
}

/** One reaction's icon and count, one tap target. */
export function ReactionCount({
  name,
  asset,
  tint,
  count,
  label,
  look,
  iconSize,
  onTap,
}: ReactionCountProps) {
  // Text such as "12" becomes 12, while -3, 2.5 and null become 0. The result is used twice
  // because aria-label replaces the button's content for screen readers: without the number in the
  // label, the count would not be announced.
  const shown = String(shownCount(count));
  return (
    <button
      type="button"
      className="review-card__reaction"
      data-reaction={name}
      aria-label={`${label} ${shown}`}
      onClick={() => onTap()}
    >
      <TintedIcon asset={asset} color={tint} size={iconSize} />
      <AutoSizeText
        sizes={countSizes}
        className="review-card__count"
        style={{ fontFamily: look.countsFont, color: look.text }}
      >
        {shown}
      </AutoSizeText>
    </button>
  );
}

/** Like, dislike, comment and more, spread from end to end; each item is one tap area. */
export function ReviewReactionBar({ item, look, iconSize, ...on }: ReactionBarProps) {
  const t = useSharedTranslation();
  // Read from the raw `reacted`: 1 lights like, 2 lights dislike, and values such as 0, null or
  // "1" leave all four grey.
  const tints = reactionTints(item.reacted);
  // The order here is the order on screen. Each name doubles as the React key, so names must stay
  // unique. `as const` keeps each label a literal translation key and not a plain string.
  const counted = [
    {
      name: "like",
      asset: "/assets/like.svg",
      tint: tints.like,
      count: item.likesCount,
      label: "reviewLikes",
      tap: on.onLike,
    },
    {
      name: "dislike",
      asset: "/assets/unlike.svg",
      tint: tints.dislike,
      count: item.dislikesCount,
      label: "reviewDislikes",
      tap: on.onDislike,
    },
    {
      name: "comment",
      asset: "/assets/comment.svg",
      tint: tints.comment,
      count: item.commentsCount,
      label: "reviewComments",
      tap: on.onComment,
    },
  ] as const;
  // Only labels are translated; `name` stays fixed across languages.
  return (
    <div className="review-card__reactions">
      {counted.map(({ name, asset, tint, count, label, tap }) => (
        <ReactionCount
          key={name}
          name={name}
          asset={asset}
          tint={tint}
          count={count}
          label={t(label)}
          look={look}
          iconSize={iconSize}
          onTap={tap}
        />
      ))}
      <button
        type="button"
        className="review-card__reaction"
        data-reaction="more"
        aria-label={t("reviewMore")}
        onClick={() => on.onMore()}
      >
        <TintedIcon asset="/assets/more.svg" color={tints.more} size={iconSize} />
      </button>
    </div>
  );
}
