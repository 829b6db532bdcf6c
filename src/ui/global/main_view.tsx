import { IonIcon, IonPage } from "@ionic/react";
import { addCircleOutline, heart, home, personCircleOutline } from "ionicons/icons";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { BottomNavyBar, type BottomNavyBarItem } from "@/custom/bottom_navy_bar";
import { HomeView } from "@/home/home_view";
import { Likes } from "@/likes/likes";
import { ProductSearchView } from "@/product/product_search_view";
import { ProfileView } from "@/profile/profile_view";
import { UserProducts } from "@/profile/user_products";
import { afterNextPaint } from "@/utils/after_next_paint";
import { Globals } from "@/utils/globals";
import { useHolders } from "@/utils/holders";
import { messageBar } from "@/utils/message_bar";
import { usePage, useWillPop } from "@/utils/navigation/page_context";
import { NotificationHandler } from "@/utils/notification_handler";
import { cssColor } from "@/utils/styles";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { firstHomeFeedSettled } from "./first_home_feed";
import { configurePushListeners, listenForForegroundMessages } from "./push_listeners";
import "./main_view.css";

/** The home page comes first: it is the one shown when the main view opens. */
const PAGES = [HomeView, UserProducts, Likes, ProfileView, ProductSearchView];

const isRtl = (el: Element) => getComputedStyle(el).direction === "rtl";

/** A second back press within this time leaves the app. */
const BACK_WINDOW_MS = 2000;

/** Five pages side by side under the bottom bar; swiping or tapping moves between them. */
export function MainView() {
  const { t } = useTranslation();
  const { theme: themeProvider } = useHolders();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The pages beside the home page are built once its feed has shown (or failed), or as soon
  // as the user moves: built with it, their loads and layout would hold back the first cards.
  const [besideBuilt, setBesideBuilt] = useState(false);
  useEffect(() => {
    if (besideBuilt) return;
    let cancel = () => {};
    let live = true;
    void firstHomeFeedSettled().then(() => {
      if (live) cancel = afterNextPaint(() => setBesideBuilt(true));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [besideBuilt]);
  const pager = useRef<HTMLElement>(null);
  const lastBackPress = useRef<number | null>(null);
  // The page the user is on, and the direction the pager was laid out in when it got there.
  const shownIndex = useRef(0);
  const placedRtl = useRef<boolean | null>(null);

  const page = usePage();
  // Notification taps open pages only while a main view is shown.
  useEffect(() => NotificationHandler.attachHost({ reveal: () => page.closeAbove() }), [page]);

  // The permission prompt and the launch message belong to the first showing only.
  useOncePerOpening(configurePushListeners);
  useEffect(() => listenForForegroundMessages(themeProvider), [themeProvider]);

  useWillPop(
    useCallback(() => {
      const now = Date.now();
      if (lastBackPress.current !== null && now - lastBackPress.current <= BACK_WINDOW_MS)
        return true;
      lastBackPress.current = now;
      // The hint replaces any toast still shown, so it never waits behind one.
      messageBar.cancelToasts();
      messageBar.toast(t("clickOneMoreTimeToExistApp"));
      return false;
    }, [t]),
  );

  /**
   * Scrolls the pager to the page the user is on. A change of language flips the pager's
   * direction, and the browser then keeps an offset that means another page (the first,
   * mostly); the user stays where they were instead.
   */
  const place = useCallback(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const rtl = isRtl(el);
    placedRtl.current = rtl;
    const left = (rtl ? -1 : 1) * shownIndex.current * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) >= 1) el.scrollTo({ left, behavior: "instant" });
  }, []);

  // Placed again whenever the pager is laid out anew: shown again after a page above it
  // closed (hidden, it has no size), or resized.
  useEffect(() => {
    const el = pager.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(place);
    observer.observe(el);
    return () => observer.disconnect();
  }, [place]);

  // The page on screen decides the selected item, however it got there; a scroll that only
  // follows a flip of direction is no move of the user's.
  const onScroll = useCallback(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const rtl = isRtl(el);
    if (placedRtl.current !== null && rtl !== placedRtl.current) return place();
    placedRtl.current = rtl;
    setBesideBuilt(true);
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    shownIndex.current = index;
    setCurrentIndex(index);
  }, [place]);

  const jumpTo = (index: number) => {
    setBesideBuilt(true);
    setCurrentIndex(index);
    shownIndex.current = index;
    place();
  };

  // The bar and the selected item's label are the theme's card colour; idle items the theme's grey.
  const barColor = "var(--app-card-background)";
  const inactiveColor = "var(--app-disabled-color)";
  const item = (
    label: string,
    icon: BottomNavyBarItem["icon"],
    fontSize: number,
    medium = false,
  ): BottomNavyBarItem => ({
    icon,
    label,
    title: (
      <span
        className={medium ? "main-view__label--medium" : "main-view__label"}
        style={{ fontSize }}
      >
        {label}
      </span>
    ),
    activeColor: barColor,
    inactiveColor,
    textAlign: "center",
    activeBackgroundColor: cssColor(Globals.orangeColor),
  });
  const items = [
    item(t("home"), <IonIcon icon={home} />, 12),
    item(
      t("product"),
      <span
        className="main-view__product-icon"
        style={{ backgroundColor: currentIndex === 1 ? barColor : inactiveColor }}
      />,
      12,
    ),
    item(t("favourite"), <IonIcon icon={heart} />, 11),
    item(t("profile"), <IonIcon icon={personCircleOutline} />, 11),
    item(t("add"), <IonIcon icon={addCircleOutline} />, 12, true),
  ];

  return (
    <IonPage className="main-view">
      {/* A scroller keyboard users can reach and scroll, named after the page it shows. */}
      <section
        className="main-view__pages"
        ref={pager}
        onScroll={onScroll}
        data-testid="main-pages"
        aria-label={items[currentIndex]?.label}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller must take the focus to be scrolled by keys
        tabIndex={0}
      >
        {PAGES.map((Page, index) => (
          // Pages beside the one shown take neither focus nor screen-reader visits.
          <section
            key={Page.name}
            className="main-view__page"
            aria-hidden={index !== currentIndex}
            inert={index !== currentIndex}
          >
            {(index === 0 || besideBuilt) && <Page />}
          </section>
        ))}
      </section>
      <BottomNavyBar
        selectedIndex={currentIndex}
        items={items}
        onItemSelected={jumpTo}
        backgroundColor={barColor}
      />
    </IonPage>
  );
}
