import { AutoSizeText } from "./auto_size_text";
import type { ReviewCardLook } from "./review_card_look";
import { shownText } from "./review_values";

/** The review's own words, shown whole as plain text; none shows as an empty block. */
export function ReviewText({ review, look }: { review: unknown; look: ReviewCardLook }) {
  return (
    <AutoSizeText
      sizes={[12, 10, 8]}
      dir="auto"
      className="review-card__text"
      style={{ color: look.text }}
    >
      {shownText(review)}
    </AutoSizeText>
  );
}
