import { useTranslation } from "react-i18next";
import { fontStack } from "@/theme/fonts";
import { ProductCompare, UserNotification } from "@/ui/screens";
import { Globals } from "@/utils/globals";
import { useCompare, useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { MyCustomRoute } from "@/utils/navigation/routes";
import { useResult } from "@/utils/use_result";
import { AutoSizeText } from "./auto_size_text";
import { viewColors } from "./colors";
import { TintedIcon } from "./tinted_icon";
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

/** The compare pill's colours for a basket of `count` products. */
function compareColors(count: number, dark: boolean): { number: string; icon: string } {
  if (count >= 2) return { number: viewColors.errorRed, icon: viewColors.errorRed };
  return { number: dark ? viewColors.idleGrey : viewColors.textBold, icon: viewColors.idleGrey };
}

/**
 * The compare basket's size and its way to the compare screen. It watches the basket
 * itself, so it follows every add, removal and clearing at once, whatever screen holds it.
 */
function ComparePill({ width, height }: HeaderComponentProps) {
  const { t } = useTranslation();
  const compare = useCompare();
  const dark = useDarkTheme().darkTheme;
  const screen = useResult();
  const count = compare.comparedProductList.length;
  const colors = compareColors(count, dark);
  const onTap = () => {
    // The basket as it is at the tap, not as it was drawn.
    if (compare.comparedProductList.length < 2) {
      screen.showMessageBar(t("compareListEmpty"));
      return;
    }
    void appNavigator.push(new MyCustomRoute(() => <ProductCompare />, "product_compare"));
  };
  return (
    <button
      type="button"
      className="header-compare"
      aria-label={t("compare")}
      data-count={count}
      onClick={onTap}
      style={{ minInlineSize: width * 0.14, blockSize: Math.max(28, height * 0.04) }}
    >
      {count >= 1 && (
        <AutoSizeText
          sizes={[14, 12, 10]}
          oneLine
          className="header-compare__count"
          style={{
            color: colors.number,
            fontFamily: fontStack(
              Globals.selectedLang === "en" ? "FuturaBT-Book" : "Arabic-Regular",
            ),
          }}
        >
          {count}
        </AutoSizeText>
      )}
      <TintedIcon asset="/assets/compare_icon.svg" color={colors.icon} size={18} />
    </button>
  );
}

/**
 * The bell that opens the notifications list. `badge`, where given, is the unread count
 * over the bell's upper right corner (on that side in both reading directions).
 */
export function NotificationBell({ badge }: { badge?: number }) {
  const { t } = useTranslation();
  const unread = badge ?? 0;
  return (
    <button
      type="button"
      className="header-bell"
      aria-label={t("notifications")}
      onClick={openUserNotification}
    >
      <img src="/assets/notification_icon.png" alt="" className="header-bell__icon" />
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
      <ComparePill width={width} height={height} />
      <NotificationBell badge={counter} />
    </div>
  );
}
