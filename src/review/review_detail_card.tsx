/*
 * Lays out a full review from one item and reports taps through callbacks, holding no state of its
 * own. Sizes come from the window's width and height, colours and language from the look, and
 * reaction tints from the item, so new data from the page is what changes the card. Two small
 * helpers keep the review text, pros and cons uniform.
 */
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { MySeparator } from "@/component/dashed_line";
import { ProductPicture } from "@/component/product_picture";
import { reactionTints } from "@/component/reaction_tints";
import { ReviewAuthor } from "@/component/review_author";
import type { ReviewCardLook } from "@/component/review_card_look";
import { reviewCardSizes } from "@/component/review_card_sizes";
import { ReviewPhotoStrip } from "@/component/review_photo_strip";
import { ReactionCount } from "@/component/review_reaction_bar";
import { shownText } from "@/component/review_values";
import { StarBar } from "@/component/star_bar";
import { TintedIcon } from "@/component/tinted_icon";
import type { review_detail } from "@/responses/review_detail";

/**
 * Derived from the response class, so a field added to or removed from that class reaches this
 * card without a second declaration.
 */
export type ReviewDetailData = InstanceType<typeof review_detail.Data>;

/**
 * Apart from the photo, the callbacks carry no arguments: the page already knows which review it
 * shows and supplies the ids itself.
 */
export interface ReviewDetailCardProps {
  item: ReviewDetailData;
  look: ReviewCardLook;
  width: number;
  height: number;
  onLike: () => void;
  onDislike: () => void;
  onAuthor: () => void;
  /**
   * The photo is passed on untyped, as the strip hands it over. The page treats it as a string
   * when it opens the full view, so a caller that passes other values in item.images must change
   * both ends.
   */
  onPhoto: (photo: unknown) => void;
  onMore: () => void;
}

/** The review's own words under a heading: the text as it is, or nothing. */
function ReviewWords({ text, look }: { text: unknown; look: ReviewCardLook }) {
  // With dir set to auto, the browser takes the direction from the text itself, so an Arabic
  // review reads right to left even when the interface is in English.
  return (
    <AutoSizeText
      sizes={[12, 10, 8]}
      dir="auto"
      className="review-card__text"
      style={{ color: look.text }}
    >
      {shownText(text)}
    </AutoSizeText>
  );
}

/**
 * Sizes run from the preferred one down. Outside English each step is two pixels larger, 16, 14,
 * 12 against 14, 12, 10. The icon has an empty alt because the label beside it already says the
 * same to a screen reader.
 */
function Heading({ icon, label, look }: { icon: string; label: string; look: ReviewCardLook }) {
  return (
    <div className="review-detail__heading">
      <img src={icon} alt="" />
      <AutoSizeText
        sizes={look.english ? [14, 12, 10] : [16, 14, 12]}
        className="review-card__bold"
        style={{ color: look.text }}
      >
        {label}
      </AutoSizeText>
    </div>
  );
}

/**
 * The whole review: its product, text, pros and cons, photos, rating and author, and
 * its reactions. It asks the backend nothing; every tap goes to the page.
 */
export function ReviewDetailCard({ item, look, width, height, ...on }: ReviewDetailCardProps) {
  // The rest of the props are gathered in "on", which is why the callbacks below read on.onLike,
  // on.onPhoto and so on.
  const { t } = useTranslation();
  const size = reviewCardSizes(width, height);
  // Taken from the loaded item and not from the last tap, so a tint changes once the page has
  // loaded the review again.
  const tints = reactionTints(item.reacted);
  // One element is placed three times below. React allows this, since an element is just an
  // unchanging description, and each place gets its own separator on the page.
  const separator = <MySeparator height={1} color={look.separator} />;
  // The array check comes first because images may be missing or of another type, where reading
  // length could throw or mislead. An empty array gives false, and React draws nothing for false,
  // so no empty strip takes up room.
  const hasPhotos = Array.isArray(item.images) && item.images.length > 0;
  // The photo strip is the one part drawn conditionally. The pros and cons headings and the
  // separators stay even when their texts are empty, so the card keeps the same order for every
  // review.
  return (
    <article className="review-card review-detail__card" data-card="review-detail">
      <div className="review-card__product">
        <span
          className="review-card__product-image"
          style={{ inlineSize: size.productImage, blockSize: size.productImage }}
        >
          <ProductPicture src={item.productImage} className="review-card__fill" />
        </span>
        <span className="review-card__product-text">
          <AutoSizeText
            sizes={[16, 14, 12]}
            oneLine
            dir="auto"
            className="review-card__bold"
            style={{ color: look.text }}
          >
            {shownText(item.productName)}
          </AutoSizeText>
          <AutoSizeText sizes={[14, 12, 10]} dir="auto" style={{ color: look.text }}>
            {shownText(item.productCategory)}
          </AutoSizeText>
        </span>
      </div>
      <ReviewWords text={item.review} look={look} />
      {separator}
      <Heading icon="/assets/pros_icon.png" label={t("pros")} look={look} />
      <ReviewWords text={item.pros} look={look} />
      {separator}
      <Heading icon="/assets/cons_icon.png" label={t("cons")} look={look} />
      <ReviewWords text={item.cons} look={look} />
      {separator}
      {hasPhotos && (
        <ReviewPhotoStrip
          images={item.images}
          photoWidth={size.photoWidth}
          photoHeight={size.photoHeight}
          onPhotoTap={on.onPhoto}
          photoLabel={t("reviewPhoto")}
        />
      )}
      <div className="review-card__row">
        <StarBar rating={item.rate} step="whole" />
        <ReviewAuthor
          userName={item.userName}
          userImage={item.userImage}
          look={look}
          avatarSize={size.avatar}
          onTap={on.onAuthor}
        />
      </div>
      <div className="review-card__row">
        <span className="review-detail__reactions">
          <ReactionCount
            name="like"
            asset="/assets/like.svg"
            tint={tints.like}
            count={item.likesCount}
            label={t("reviewLikes")}
            look={look}
            iconSize={size.icon}
            onTap={on.onLike}
          />
          <ReactionCount
            name="dislike"
            asset="/assets/unlike.svg"
            tint={tints.dislike}
            count={item.dislikesCount}
            label={t("reviewDislikes")}
            look={look}
            iconSize={size.icon}
            onTap={on.onDislike}
          />
        </span>
        <button
          type="button"
          className="review-card__reaction"
          data-reaction="more"
          aria-label={t("reviewMore")}
          onClick={() => on.onMore()}
        >
          <TintedIcon asset="/assets/more.svg" color={tints.more} size={size.icon} />
        </button>
      </div>
    </article>
  );
}
