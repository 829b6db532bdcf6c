import { useTranslation } from "react-i18next";
import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { RaisedBtn } from "./raised_btn";
import "./tap_area.css";

interface FollowButtonProps {
  followed: unknown;
  dark: boolean;
  onFollow: () => void;
}

/**
 * Follow or unfollow the review's author. It shows the record as it is: the label and
 * colour change only when the screen builds the card again with the reloaded record.
 */
export function FollowButton({ followed, dark, onFollow }: FollowButtonProps) {
  const { t } = useTranslation();
  // Only a true `followed` counts as following; anything else offers to follow.
  const following = followed === true;
  return (
    // Stops the press here, so the author header around the button does not also take it.
    // biome-ignore lint/a11y/noStaticElementInteractions: it only stops the button's click from bubbling.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside handles the keyboard itself.
    <span className="review-card__follow" onClick={(event) => event.stopPropagation()}>
      <RaisedBtn
        radius={8}
        padding="0"
        backgroundColor={following ? viewColors.idleGrey : viewColors.followOrange}
        foregroundColor={dark ? viewColors.textBold : viewColors.white}
        onPressed={onFollow}
        className="review-card__follow-button tap-area"
      >
        <AutoSizeText sizes={[12, 10, 8]} className="review-card__bold review-card__centred">
          {t(following ? "unFollow" : "follow")}
        </AutoSizeText>
      </RaisedBtn>
    </span>
  );
}
