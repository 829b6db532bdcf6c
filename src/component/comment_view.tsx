/*
 * Draws one comment of a review as two stacked parts: the comment text, then a row with the sent
 * date and the author. The text colour comes from the shared card look, while the date keeps a
 * fixed grey. Text and name both go through shownText before display, and the view holds no state,
 * so it follows the record it is given on each render.
 */
import type { review_detail } from "@/responses/review_detail";
import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { NetworkImage, placeholderAssets } from "./network_image";
import { useReviewCardLook } from "./review_card_look";
import { shownText } from "./review_values";
import { SentDate } from "./sent_date";
import "./shared_row.css";
import "./comment_view.css";

/**
 * Comments is a class used as a value, so typeof takes its constructor type and InstanceType turns
 * that into the record's type.
 */
export type CommentRecord = InstanceType<typeof review_detail.Comments>;

export interface CommentViewProps {
  item: CommentRecord;
  width: number;
  height: number;
}

const textSizes = [12, 10, 8];

/**
 * One comment under a review: its text, then the date at one end and the author at the
 * other. A comment with an empty or missing text still shows its date and author.
 */
export function CommentView({ item, width }: CommentViewProps) {
  const look = useReviewCardLook();
  // The avatar is a square scaled from the width passed in: a width of 360 gives 28.8 pixels a
  // side.
  const avatar = width * 0.08;
  return (
    <div className="comment-view" data-view="comment">
      <AutoSizeText
        sizes={textSizes}
        dir="auto"
        className="comment-view__text"
        style={{ color: look.text }}
      >
        {shownText(item.comment)}
      </AutoSizeText>
      <div className="comment-view__row">
        <AutoSizeText sizes={textSizes} style={{ color: viewColors.idleGrey }}>
          <SentDate value={item.createdAt} />
        </AutoSizeText>
        <span className="comment-view__author">
          <AutoSizeText
            sizes={textSizes}
            dir="auto"
            className="shared-row__bold"
            style={{ color: look.text }}
          >
            {shownText(item.userName)}
          </AutoSizeText>
          <span className="comment-view__avatar" style={{ inlineSize: avatar, blockSize: avatar }}>
            <NetworkImage
              src={item.userImage}
              errorAsset={placeholderAssets.user}
              className="shared-row__fill"
            />
          </span>
        </span>
      </div>
    </div>
  );
}
