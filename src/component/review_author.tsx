/*
 * Draws the author's name and avatar inside a single button. Raw values go in as they come:
 * shownText makes the name printable, and NetworkImage gets the user placeholder as its error
 * asset.
 */
import { AutoSizeText } from "./auto_size_text";
import { NetworkImage, placeholderAssets } from "./network_image";
import type { ReviewCardLook } from "./review_card_look";
import { shownText } from "./review_values";

interface ReviewAuthorProps {
  /**
   * Typed unknown because a record's fields may be of the wrong kind; null, for instance, shows as
   * an empty name.
   */
  userName: unknown;
  userImage: unknown;
  look: ReviewCardLook;
  /**
   * Used for both sides, so the avatar's box is square.
   */
  avatarSize: number;
  onTap: () => void;
}

/** The review's author at the end of its rating row: name then avatar, one tap target. */
export function ReviewAuthor({ userName, userImage, look, avatarSize, onTap }: ReviewAuthorProps) {
  return (
    <button type="button" className="review-card__author" onClick={() => onTap()}>
      <AutoSizeText
        sizes={[16, 14, 12]}
        dir="auto"
        className="review-card__bold"
        style={{ color: look.text }}
      >
        {shownText(userName)}
      </AutoSizeText>
      <span
        className="review-card__avatar"
        style={{ inlineSize: avatarSize, blockSize: avatarSize }}
      >
        <NetworkImage
          src={userImage}
          errorAsset={placeholderAssets.user}
          className="review-card__fill"
        />
      </span>
    </button>
  );
}
