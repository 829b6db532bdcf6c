/*
 * Draws the settings screen and applies each choice as soon as it is made. A language is first
 * saved, then announced through the theme holder, and then the categories are reloaded in it. The
 * notification switch moves before the backend answers; a counter shared by the stored read, the
 * answers and the failures decides which of them may still move it. The dark theme lives entirely
 * in the theme holder, and signing out is guarded by a ref so that one attempt runs at a time.
 */
import { IonContent, IonPage } from "@ionic/react";
import i18next from "i18next";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { RaisedBtn } from "@/component/raised_btn";
import { changeLocale } from "@/i18n/i18n";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { reloadCategories } from "@/ui/global/category_list";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { useDarkTheme, useHolders } from "@/utils/holders";
import { cssColor } from "@/utils/styles";
import { useResult } from "@/utils/use_result";
import { logOut } from "./log_out";
import "./setting.css";

/** The language menu's items, in their own languages whatever the interface's. */
const languageTexts = ["English", "عربي"] as const;

/**
 * Holds no state of its own: the lit half follows the on prop, so a tap shows only once the parent
 * passes a new value. Each half reports its own value, and tapping the half already lit reports it
 * again.
 */
function OnOffSwitch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  // Builds the half that stands for value. With on false, the half for true is plain and unpressed
  // while the half for false is lit and pressed.
  const half = (value: boolean, text: string) => (
    <button
      type="button"
      className={on === value ? "setting__half setting__half--on" : "setting__half"}
      aria-pressed={on === value}
      onClick={() => onChange(value)}
    >
      {text}
    </button>
  );
  return (
    // The two halves keep their order in both reading directions, as a physical switch would.
    // biome-ignore lint/a11y/useSemanticElements: a pair of buttons, not a form group
    <div className="setting__switch" role="group" aria-label={label} dir="ltr">
      {half(true, "On")}
      {half(false, "Off")}
    </div>
  );
}

/** The interface language, push notifications, the dark theme and signing out. */
export function Setting() {
  const { t } = useTranslation();
  const theme = useDarkTheme();
  const holders = useHolders();
  const screen = useResult();
  const dark = theme.darkTheme;
  const [notificationsOn, setNotificationsOn] = useState(false);
  // The switch follows the last tap; only the last request's answer may set it.
  const latestNotification = useRef(0);
  // A ref, not state, because it must change at once: a second tap before the next render would
  // still see the old state.
  const loggingOut = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup below, so a read that ends after the screen has gone sets nothing.
    let open = true;
    void new SharedPreference()
      .getNotificationState()
      .then((stored) => {
        // A counter still at 0 means no tap has been made yet. After a tap the stored value is
        // older than the user's choice, and a slow read would otherwise flip the switch back. Any
        // stored number except 0 counts as on.
        if (open && latestNotification.current === 0) setNotificationsOn(stored !== 0);
      })
      .catch((error: unknown) =>
        debugLog("the notification switch could not be read", String(error)),
      );
    return () => {
      open = false;
    };
  }, []);

  const chooseLanguage = async (text: string) => {
    // The option's value is its visible text, so the code is derived from it: "English" gives en,
    // and the one other item gives ar.
    const code = text.includes("English") ? "en" : "ar";
    if (Globals.selectedLang === code) return;
    try {
      // Awaited before anything else changes: when it fails, the return below leaves the theme
      // holder and the categories as they were.
      await changeLocale(code);
    } catch (error) {
      debugLog("the language could not be saved", error instanceof Error ? error.message : error);
      // Looked up through i18next at this moment rather than with the t of the render that started
      // the change, which may belong to the previous language by the time an await ends.
      screen.showMessageBar(i18next.t("somethingIsWrong"));
      return;
    }
    // Every screen that watches the theme holder redraws in the new direction.
    theme.language = code;
    // A reload overtaken by a later change of language is no failure: the later one tells.
    if ((await reloadCategories()) === "failed")
      screen.showMessageBar(i18next.t("somethingIsWrong"));
  };

  // Shows the tapped half at once, then lets the answer confirm or undo it. Each tap takes the
  // next number: after On (1) and a quick Off (2), the answer to 1 finds 1 !== 2 and leaves the
  // switch alone, while the answer to 2 may set it.
  const enableNotification = (on: boolean) => {
    const before = notificationsOn;
    const request = ++latestNotification.current;
    setNotificationsOn(on);
    const isLatest = () => request === latestNotification.current;
    void screen.handle(() => new UserRepository().enableNotification(on ? "1" : "0"), {
      response: (answer) => {
        const applied = answer.data?.notifications;
        // An answer without a number is refused here, before the stored preference or the switch
        // is touched.
        if (typeof applied !== "number") throw new TypeError("The answer holds no switch");
        void new SharedPreference().setNotificationState(applied);
        if (isLatest()) setNotificationsOn(applied !== 0);
      },
      noResponse: () => failNotification(before, isLatest),
      clientError: () => failNotification(before, isLatest),
      otherError: (error) => {
        debugLog(String(error));
        failNotification(before, isLatest);
      },
    });
  };

  // Used by all three failure callbacks above. The value passed as before was captured at the tap,
  // so a failed On from an off switch returns to off. An overtaken request leaves the switch alone
  // but still shows its message.
  const failNotification = (before: boolean, isLatest: () => boolean) => {
    // What shows is what the backend has: the half from before the tap.
    if (isLatest()) setNotificationsOn(before);
    screen.showMessageBar(i18next.t("somethingIsWrong"));
  };

  const onLogout = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    // Released only when logOut reports false, so the user can try again. After a success it stays
    // set, and further taps do nothing.
    if (!(await logOut(screen, holders))) loggingOut.current = false;
  };

  const english = Globals.selectedLang === "en";
  const align = english ? "left" : "right";
  return (
    <IonPage className="setting">
      <IonContent className={dark ? "app-page-content setting--dark" : "app-page-content"}>
        <HeaderBand
          back
          title={
            <h1 className="setting__title" style={{ textAlign: align }}>
              {t("settings")}
            </h1>
          }
          end={<NotificationBell badge={theme.counter} />}
        />
        <div className="setting__body">
          <div className="setting__row">
            <label
              className="setting__label"
              htmlFor="setting-language"
              style={{ textAlign: align }}
            >
              {t("selectLanguage")}
            </label>
            <select
              id="setting-language"
              className="setting__menu"
              value={english ? languageTexts[0] : languageTexts[1]}
              onChange={(event) => void chooseLanguage(event.target.value)}
            >
              {languageTexts.map((text) => (
                <option key={text} value={text} lang={text === "English" ? "en" : "ar"}>
                  {text}
                </option>
              ))}
            </select>
          </div>
          <div className="setting__row">
            <span className="setting__label" style={{ textAlign: align }}>
              {t("notification")}
            </span>
            <OnOffSwitch
              label={t("notification")}
              on={notificationsOn}
              onChange={enableNotification}
            />
          </div>
          <div className="setting__row">
            <span className="setting__label" style={{ textAlign: align }}>
              {t("darkMode")}
            </span>
            <OnOffSwitch
              label={t("darkMode")}
              on={dark}
              onChange={(on) => {
                // Written straight to the holder that dark is read from, so there is no second
                // copy to keep in step.
                theme.darkTheme = on;
              }}
            />
          </div>
          <RaisedBtn
            radius={10}
            className="setting__logout"
            backgroundColor={cssColor(Globals.orangeColor)}
            foregroundColor="#ffffff"
            onPressed={() => void onLogout()}
          >
            {t("logout")}
          </RaisedBtn>
        </div>
      </IonContent>
    </IonPage>
  );
}
