/*
 * Shows a review's comments and the field for writing another, both as panels of the same page.
 * Neither part keeps state or sends requests: the list draws what it is given, and the bar passes
 * typed text and the post tap upwards. A posted comment appears in the list once the page has
 * loaded the review again.
 */
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { AutoSizeText } from "@/component/auto_size_text";
import { viewColors } from "@/component/colors";
import { type CommentRecord, CommentView } from "@/component/comment_view";
import { MySeparator } from "@/component/dashed_line";
import { RaisedBtn } from "@/component/raised_btn";
import type { ReviewCardLook } from "@/component/review_card_look";
import { TintedIcon } from "@/component/tinted_icon";
import { fontStack } from "@/theme/fonts";

/**
 * Null and undefined are accepted beside an empty list, so the page can pass the field on as the
 * response gave it.
 */
interface CommentsProps {
  comments: readonly CommentRecord[] | null | undefined;
  look: ReviewCardLook;
  width: number;
  height: number;
}

/** The review's comments in the order sent, or the box saying there are none yet. */
export function ReviewDetailComments({ comments, look, width, height }: CommentsProps) {
  const { t } = useTranslation();
  // Missing and empty lists end here alike, so the code after this return can rely on at least one
  // comment.
  if (!comments || comments.length === 0)
    return (
      <section className="review-detail__panel review-detail__no-comments">
        <TintedIcon asset="/assets/comment.svg" color={viewColors.idleGrey} size={width * 0.1} />
        <AutoSizeText
          sizes={[14, 12, 10]}
          className="review-detail__centred"
          style={{
            color: look.text,
            fontFamily: fontStack(look.english ? "Futura-Medium" : "Arabic-Regular"),
          }}
        >
          {t("noCommentYet")}
        </AutoSizeText>
      </section>
    );
  // Separators go between comments and not after the last. With three comments, indexes 0 and 1
  // are below 2 and get one each; a single comment gets none.
  return (
    <section className="review-detail__panel" aria-label={t("reviewComments")}>
      {comments.map((comment, i) => (
        // Comments only ever arrive whole, in the backend's order.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <Fragment key={i}>
          <CommentView item={comment} width={width} height={height} />
          {i < comments.length - 1 && <MySeparator height={1} color={look.separator} />}
        </Fragment>
      ))}
    </section>
  );
}

/**
 * The owner holds the text: if onChange does not store what it receives and pass it back as value,
 * typing has no visible effect.
 */
interface CommentBarProps {
  value: string;
  onChange: (text: string) => void;
  onPost: () => void;
  look: ReviewCardLook;
}

/** The field for a new comment and its post button, which is always enabled. */
export function ReviewCommentBar({ value, onChange, onPost, look }: CommentBarProps) {
  const { t } = useTranslation();
  // This font is for the typed text; the button's label picks its own below.
  const font = fontStack(look.english ? "FuturaBT-Book" : "Arabic-Regular");
  // Enter in the textarea adds a line and does not post, so onPost is reached through the button.
  // The alignment follows the interface language, while dir lets the typed text choose its own
  // direction.
  return (
    <section className="review-detail__panel review-detail__comment-bar">
      <img src="/assets/comment.png" alt="" className="review-detail__comment-icon" />
      <textarea
        className="review-detail__comment-field"
        rows={1}
        dir="auto"
        value={value}
        placeholder={t("addComment")}
        aria-label={t("addComment")}
        style={{ fontFamily: font, color: look.text, textAlign: look.english ? "left" : "right" }}
        onChange={(event) => onChange(event.target.value)}
      />
      <RaisedBtn
        radius={10}
        backgroundColor={viewColors.orange}
        foregroundColor={viewColors.white}
        padding="6px 16px"
        onPressed={onPost}
      >
        <AutoSizeText
          sizes={[14, 12, 10]}
          oneLine
          style={{ fontFamily: fontStack(look.english ? "Futura-Medium" : "Arabic-Regular") }}
        >
          {t("post")}
        </AutoSizeText>
      </RaisedBtn>
    </section>
  );
}
