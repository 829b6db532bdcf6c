import { useTranslation } from "react-i18next";
import { UserNotification } from "@/ui/screens";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";

/** The form's own bell: the unread count in a red badge, any number in full; a tap opens the notifications. */
export function AddReviewBell() {
  const { t } = useTranslation();
  const counter = useDarkTheme().counter;
  return (
    <button
      type="button"
      className="add-review__bell"
      aria-label={t("openNotifications")}
      onClick={() =>
        void appNavigator.push(new MyCustomRoute(() => <UserNotification />, "user_notification"))
      }
    >
      <img src="/assets/notification_icon.png" alt="" />
      {counter !== 0 && <span className="add-review__badge">{counter}</span>}
    </button>
  );
}
