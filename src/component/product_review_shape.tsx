import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { MySeparator } from "./dashed_line";
import { FollowButton } from "./follow_button";
import { NetworkImage, placeholderAssets } from "./network_image";
import { useReviewCardLook } from "./review_card_look";
import { reviewCardSizes } from "./review_card_sizes";
import { ReviewPhotoStrip } from "./review_photo_strip";
import { type ReactionCallbacks, ReviewReactionBar } from "./review_reaction_bar";
import { ReviewText } from "./review_text";
import { idOf, type ReviewRecord, shownText } from "./review_values";
import { SentDate } from "./sent_date";
import { StarBar } from "./star_bar";
import "./review_card.css";

export interface ProductReviewShapeProps extends ReactionCallbacks {
  item: ReviewRecord;
  width: number;
  height: number;
  /** The signed-in user's id; null until the page has read it. */
  currentUserId: number | null;
  onFollow: () => void;
  onAuthorTap: () => void;
}

/** A review on its product's page: it opens with the author and a follow button, no product. */
export function ProductReviewShape({
  item,
  width,
  height,
  currentUserId,
  onFollow,
  onAuthorTap,
  ...reactions
}: ProductReviewShapeProps) {
  const look = useReviewCardLook();
  const size = reviewCardSizes(width, height);
  // Compared as whole numbers; two missing ids count as the same user.
  const own = idOf(currentUserId) === idOf(item.userId);
  return (
    <article className="review-card" data-card="product-review">
      {/* The header as a whole is the author's tap area; its button gives keyboards a way in. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: taps on the free space around the follow button count too. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the author button inside handles the keyboard. */}
      <div className="review-card__row review-card__author-header" onClick={() => onAuthorTap()}>
        <button type="button" className="review-card__author review-card__author--start">
          <span
            className="review-card__avatar"
            style={{ inlineSize: size.avatar, blockSize: size.avatar }}
          >
            <NetworkImage
              src={item.userImage}
              errorAsset={placeholderAssets.user}
              fit="contain"
              className="review-card__fill"
            />
          </span>
          <span className="review-card__author-text">
            <AutoSizeText
              sizes={[16, 14, 12]}
              dir="auto"
              className="review-card__bold"
              style={{ color: look.text }}
            >
              {shownText(item.userName)}
            </AutoSizeText>
            <AutoSizeText sizes={[12, 10, 8]} style={{ color: viewColors.idleGrey }}>
              <SentDate value={item.createdAt} />
            </AutoSizeText>
          </span>
        </button>
        {own ? (
          <span className="review-card__follow" aria-hidden="true" />
        ) : (
          <FollowButton followed={item.followed} dark={look.dark} onFollow={onFollow} />
        )}
      </div>
      <ReviewText review={item.review} look={look} />
      <ReviewPhotoStrip
        images={item.images}
        photoWidth={size.photoWidth}
        photoHeight={size.photoHeight}
      />
      <StarBar rating={item.rate} step="whole" />
      <MySeparator height={1} color={look.separator} />
      <ReviewReactionBar item={item} look={look} iconSize={size.icon} {...reactions} />
    </article>
  );
}
