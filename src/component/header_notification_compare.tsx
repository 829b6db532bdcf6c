import { useTranslation } from "react-i18next";
import { UserNotification } from "@/ui/screens";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { ComparePill } from "./compare_pill";
import "./header_notification_compare.css";

export interface HeaderComponentProps {
  /** The building screen's window width W and height H. */
  width: number;
  height: number;
}

/** Opens the notifications list; its bool result is of no use to a bell, so nobody waits for it. */
export function openUserNotification(): void {
  void appNavigator.push(
    new MyCustomRoute<boolean>(() => <UserNotification />, "user_notification"),
  );
}

/**
 * The bell that opens the notifications list. `badge`, where given, is the unread count
 * over the bell's upper right corner (on that side in both reading directions).
 */
export function NotificationBell({ badge }: { badge?: number }) {
  const { t } = useTranslation();
  const unread = badge ?? 0;
  // The name holds the count the badge shows, so what is seen is also what is read out
  // (and what a voice command says to press).
  return (
    <button
      type="button"
      className="header-bell"
      aria-label={unread !== 0 ? `${t("notifications")} ${unread}` : t("notifications")}
      onClick={openUserNotification}
    >
      <img src="/assets/notification_icon.webp" alt="" className="header-bell__icon" />
      {badge !== undefined && (
        <span
          className={
            unread !== 0 ? "header-bell__badge header-bell__badge--shown" : "header-bell__badge"
          }
          data-view="unread-badge"
        >
          {unread !== 0 ? unread : ""}
        </span>
      )}
    </button>
  );
}

/** The compare pill and the bell with the unread count, at the end of most screens' header bands. */
export function HeaderComponent({ width, height }: HeaderComponentProps) {
  const counter = useDarkTheme().counter;
  return (
    <div className="header-component" data-view="header-component">
      <ComparePill variant="header" width={width} height={height} />
      <NotificationBell badge={counter} />
    </div>
  );
}
