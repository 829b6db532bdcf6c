/*
 * Lays out a whole review card from one record and the window size. The translation, the theme
 * look and the box sizes are worked out once at the top and handed down, so the child parts agree
 * on colours and scale. Raw record fields pass through unchecked; the parts that show them turn
 * them into printable values. Taps travel the other way, from each part's button to the callback
 * given in the props.
 */
import { useSharedTranslation } from "@/i18n/shared_translation";
import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { MySeparator } from "./dashed_line";
import { ReviewAuthor } from "./review_author";
import { useReviewCardLook } from "./review_card_look";
import { reviewCardSizes } from "./review_card_sizes";
import { ReviewPhotoStrip } from "./review_photo_strip";
import { ReviewProductHeader } from "./review_product_header";
import { type ReactionCallbacks, ReviewReactionBar } from "./review_reaction_bar";
import { ReviewText } from "./review_text";
import type { ReviewRecord } from "./review_values";
import { StarBar } from "./star_bar";
import "./review_card.css";

/**
 * The four reaction callbacks are inherited and not taken out by name below: they travel in
 * `...reactions` to the bar. A new prop that is not destructured would land there too.
 */
export interface ReviewComponentShapeProps extends ReactionCallbacks {
  item: ReviewRecord;
  width: number;
  height: number;
  onAuthorTap: () => void;
  onSeeMore: () => void;
  onProductTap: () => void;
}

/**
 * One review in a list: product, text with "see more", photos, rating and author, reactions.
 * It holds nothing and asks the backend nothing: every tap goes to the screen's callbacks.
 */
export function ReviewComponentShape({
  item,
  width,
  height,
  onAuthorTap,
  onSeeMore,
  onProductTap,
  ...reactions
}: ReviewComponentShapeProps) {
  const t = useSharedTranslation();
  const look = useReviewCardLook();
  // For a 360 by 780 window: a product image of 50.4, an avatar of 32.4, icons of 19.8 and photos
  // of 100.8 by 101.4.
  const size = reviewCardSizes(width, height);
  // The tap areas are sibling buttons, never one inside another, so a tap fires a single callback
  // and the article itself needs no handler.
  return (
    <article className="review-card" data-card="review">
      <ReviewProductHeader
        item={item}
        look={look}
        imageSize={size.productImage}
        nameMaxWidth={size.productNameMax}
        onProductTap={onProductTap}
      />
      <ReviewText review={item.review} look={look} />
      <button type="button" className="review-card__see-more" onClick={() => onSeeMore()}>
        <AutoSizeText sizes={[12, 10, 8]} style={{ color: viewColors.orange }}>
          {t("seeMore")}
        </AutoSizeText>
      </button>
      <ReviewPhotoStrip
        images={item.images}
        photoWidth={size.photoWidth}
        photoHeight={size.photoHeight}
      />
      <div className="review-card__row">
        <StarBar rating={item.rate} step="whole" />
        <ReviewAuthor
          userName={item.userName}
          userImage={item.userImage}
          look={look}
          avatarSize={size.avatar}
          onTap={onAuthorTap}
        />
      </div>
      <MySeparator height={1} color={look.separator} />
      <ReviewReactionBar item={item} look={look} iconSize={size.icon} {...reactions} />
    </article>
  );
}
