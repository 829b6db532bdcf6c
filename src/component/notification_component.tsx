import type { notification_response } from "@/responses/notification_response";
import { openNotificationTarget } from "@/ui/global/notification_page";
import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { notificationIcon, notificationTarget } from "./notification_kind";
import { useReviewCardLook } from "./review_card_look";
import { idOf, shownText } from "./review_values";
import { SentDate } from "./sent_date";
import "./shared_row.css";
import "./notification_component.css";

export type NotificationRecord = InstanceType<typeof notification_response.Data>;

export interface NotificationComponentProps {
  item: NotificationRecord;
  width: number;
  height: number;
}

const textSizes = [12, 10, 8];
/** A long message takes a smaller size before it is cut, so a row stays a row. */
const messageLines = 3;

/**
 * One notification: a picture of its kind, its date and message. A tap opens what it is
 * about; a record without a usable id shows as usual but opens nothing.
 */
export function NotificationComponent({ item, width }: NotificationComponentProps) {
  const look = useReviewCardLook();
  const open = () => {
    const id = idOf(item.navigationId);
    if (id !== null) openNotificationTarget(notificationTarget(item.type), id);
  };
  const icon = width * 0.11;
  return (
    <button
      type="button"
      className="shared-row notification-row"
      data-view="notification-row"
      onClick={open}
    >
      <img
        className="notification-row__icon"
        src={notificationIcon(item.type)}
        alt=""
        style={{ inlineSize: icon, blockSize: icon }}
      />
      <span className="shared-row__texts">
        {/* The date keeps to the end side (the right in English), the message to the start. */}
        <AutoSizeText
          sizes={textSizes}
          className="notification-row__date"
          style={{ color: viewColors.idleGrey }}
        >
          <SentDate value={item.createdAt} />
        </AutoSizeText>
        <AutoSizeText
          sizes={textSizes}
          dir="auto"
          maxLines={messageLines}
          className="shared-row__bold"
          style={{ color: look.text }}
        >
          {shownText(item.message)}
        </AutoSizeText>
      </span>
    </button>
  );
}
