import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { MySeparator } from "@/component/dashed_line";
import { openFullPhoto } from "@/component/full_photo";
import { NetworkImage, placeholderAssets } from "@/component/network_image";
import { RaisedBtn } from "@/component/raised_btn";
import { useReviewCardLook } from "@/component/review_card_look";
import { shownCount, shownText } from "@/component/review_values";
import type { follower_profile_response } from "@/responses/follower_profile_response";
import { cssColor } from "@/theme/css_color";
import { accountTypeIcon, blockLabel, followLabel } from "./profile_labels";

type Profile = InstanceType<typeof follower_profile_response.Data>;

const countColor = cssColor(0xfffc6a57);

export interface FollowerProfilePanelProps {
  profile: Profile;
  width: number;
  /** Absent on the user's own profile: nobody follows or blocks themselves. */
  onFollow?: () => void;
  onBlock?: () => void;
}

/**
 * The user's picture, name, brief, counts and the follow and block buttons. The buttons
 * show the profile as loaded: their labels change only with the reloaded profile.
 */
export function FollowerProfilePanel({
  profile,
  width,
  onFollow,
  onBlock,
}: FollowerProfilePanelProps) {
  const { t } = useTranslation();
  const look = useReviewCardLook();
  const icon = accountTypeIcon(profile.accountType);
  const image = typeof profile.image === "string" ? profile.image : null;
  const avatar = width * 0.26;
  const counters = [
    ["reviews", profile.reviewsCount],
    ["followers", profile.followersCount],
    ["following", profile.followingCount],
  ] as const;
  const following = followLabel(profile.followed) === "unFollow";
  return (
    <section className="follower-panel" aria-label={shownText(profile.name)}>
      {image !== null && (
        <button
          type="button"
          className="follower-panel__avatar"
          aria-label={t("profilePhoto")}
          style={{ inlineSize: avatar, blockSize: avatar }}
          onClick={() => openFullPhoto([image], 0)}
        >
          <NetworkImage
            src={image}
            errorAsset={placeholderAssets.user}
            className="follower-panel__fill"
          />
        </button>
      )}
      {profile.accountType !== null && (
        <p className="follower-panel__name" style={{ color: look.text }}>
          {icon !== null && <img src={icon} alt="" className="follower-panel__type" />}
          <span dir="auto">{shownText(profile.name)}</span>
        </p>
      )}
      {profile.brief !== null && (
        <p className="follower-panel__brief" dir="auto">
          {shownText(profile.brief)}
        </p>
      )}
      <MySeparator height={1} color={look.separator} />
      <dl className="follower-panel__counts">
        {counters.map(([key, count]) => (
          <div key={key} className="follower-panel__count">
            <dt style={{ color: look.text }}>{t(key)}</dt>
            <dd style={{ color: countColor }}>{shownCount(count)}</dd>
          </div>
        ))}
      </dl>
      <MySeparator height={1} color={look.separator} />
      {onFollow && onBlock && (
        <div className="follower-panel__buttons">
          <RaisedBtn
            radius={10}
            backgroundColor={viewColors.unfollowPink}
            foregroundColor={viewColors.white}
            onPressed={onBlock}
            className="follower-panel__button"
          >
            <AutoSizeText sizes={[14, 12, 10]} oneLine>
              {t(blockLabel(profile.youBlocked))}
            </AutoSizeText>
          </RaisedBtn>
          <RaisedBtn
            radius={10}
            backgroundColor={following ? viewColors.unfollowPink : viewColors.followOrange}
            foregroundColor={viewColors.white}
            onPressed={onFollow}
            className="follower-panel__button"
          >
            <AutoSizeText sizes={[14, 12, 10]} oneLine>
              {t(followLabel(profile.followed))}
            </AutoSizeText>
          </RaisedBtn>
        </div>
      )}
    </section>
  );
}
