import { MySeparator } from "./dashed_line";
import { useReviewCardLook } from "./review_card_look";
import { reviewCardSizes } from "./review_card_sizes";
import { ReviewPhotoStrip } from "./review_photo_strip";
import { ReviewProductHeader } from "./review_product_header";
import { type ReactionCallbacks, ReviewReactionBar } from "./review_reaction_bar";
import { ReviewText } from "./review_text";
import { photoList, type ReviewRecord } from "./review_values";
import "./review_card.css";

export interface FollowerReviewShapeProps extends ReactionCallbacks {
  item: ReviewRecord;
  width: number;
  height: number;
  onProductTap: () => void;
}

/**
 * A review on its author's profile: every review there has the same author, so the card
 * shows the product, the text, the photos (only when there are some) and the reactions.
 */
export function FollowerReviewShape({
  item,
  width,
  height,
  onProductTap,
  ...reactions
}: FollowerReviewShapeProps) {
  const look = useReviewCardLook();
  const size = reviewCardSizes(width, height);
  return (
    <article className="review-card" data-card="follower-review">
      <ReviewProductHeader
        item={item}
        look={look}
        imageSize={size.productImage}
        onProductTap={onProductTap}
      />
      <ReviewText review={item.review} look={look} />
      {photoList(item.images).length > 0 && (
        <ReviewPhotoStrip
          images={item.images}
          photoWidth={size.photoWidth}
          photoHeight={size.photoHeight}
        />
      )}
      <MySeparator height={1} color={look.separator} />
      <ReviewReactionBar item={item} look={look} iconSize={size.icon} {...reactions} />
    </article>
  );
}
