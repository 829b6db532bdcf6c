/*
 * Draws one person's row as two sibling buttons, one around the picture and texts and one to
 * follow or unfollow, so pressing the second never runs the first one's handler. The row keeps no
 * state of its own: label and colour come from the `followed` prop, so they change only when the
 * parent passes a new value after `onFollow`. Text colour and label font come from the shared
 * review card look.
 */
import { useTranslation } from "react-i18next";
import { fontStack } from "@/theme/fonts";
import { AutoSizeText } from "./auto_size_text";
import { BareImage } from "./bare_image";
import { viewColors } from "./colors";
import { placeholderAssets } from "./network_image";
import { RaisedBtn } from "./raised_btn";
import { useReviewCardLook } from "./review_card_look";
import { shownCount, shownText } from "./review_values";
import { TintedIcon } from "./tinted_icon";
import "./shared_row.css";
import "./tap_area.css";
import "./followers_component_shape.css";

export interface FollowersComponentShapeProps {
  name: string;
  /** The user's picture; null shows the tinted placeholder. */
  image: string | null;
  reviewsCount: number;
  /**
   * The width the picture's side is worked out from; it does not set the row's own width.
   */
  width: number;
  height: number;
  /** Whether the signed-in user follows this one; anything but false counts as following. */
  followed: boolean | null;
  /**
   * Runs for follow and unfollow alike and gets no argument, so the caller has to know which of
   * the two is meant.
   */
  onFollow: () => void;
  onTap: () => void;
  /** False on the signed-in user's own row: nobody follows themselves, so no button shows. */
  canFollow?: boolean;
}

/** One user in the people lists: picture, name, reviews and a follow or unfollow button. */
export function FollowersComponentShape({
  name,
  image,
  reviewsCount,
  width,
  followed,
  onFollow,
  onTap,
  canFollow = true,
}: FollowersComponentShapeProps) {
  const { t } = useTranslation();
  const look = useReviewCardLook();
  // Compared strictly with false, so a null `followed` gives false here and the button shows
  // "unFollow" in pink.
  const offersFollow = followed === false;
  // A share of the given width: 360 makes a circle of 50.4 pixels. The placeholder ignores it and
  // stays at 48.
  const side = width * 0.14;
  return (
    <div className="shared-row people-row" data-view="people-row">
      <button type="button" className="shared-row__tap people-row__person" onClick={() => onTap()}>
        {image === null || image === undefined ? (
          <TintedIcon
            asset={placeholderAssets.product}
            color={viewColors.shimmerBase}
            size={48}
            className="people-row__placeholder"
          />
        ) : (
          <span className="people-row__circle" style={{ inlineSize: side, blockSize: side }}>
            <BareImage src={image} fit="fill" className="shared-row__fill" />
          </span>
        )}
        <span className="shared-row__texts">
          <AutoSizeText
            sizes={[16, 14, 12]}
            dir="auto"
            className="shared-row__bold"
            style={{ color: look.text }}
          >
            {shownText(name)}
          </AutoSizeText>
          <AutoSizeText sizes={[14, 12, 10]} style={{ color: viewColors.idleGrey }}>
            {`${shownCount(reviewsCount)}${t(" reviews")}`}
          </AutoSizeText>
        </span>
      </button>
      {canFollow && (
        <RaisedBtn
          radius={8}
          padding="4px 8px"
          backgroundColor={offersFollow ? viewColors.followOrange : viewColors.unfollowPink}
          foregroundColor={viewColors.white}
          onPressed={onFollow}
          className="people-row__follow tap-area"
        >
          <AutoSizeText
            sizes={[12, 10, 8]}
            className="people-row__follow-label"
            style={{ fontFamily: fontStack(look.english ? "Futura-Medium" : "Arabic-Regular") }}
          >
            {t(offersFollow ? "follow" : "unFollow")}
          </AutoSizeText>
        </RaisedBtn>
      )}
    </div>
  );
}
