import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  CategoryTickList,
  InterestsNextButton,
  MIN_INTERESTS,
} from "@/component/category_tick_list";
import { HeaderBand } from "@/component/header_band";
import { NotificationBell } from "@/component/header_notification_compare";
import { UserRepository } from "@/resource/user/user_repository";
import { Globals } from "@/utils/globals";
import { useDarkTheme } from "@/utils/holders";
import { appNavigator } from "@/utils/navigation/navigator";
import { usePage } from "@/utils/navigation/page_context";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import {
  type InterestSelection,
  interestsForm,
  shownSelection,
  toggled,
  withLoaded,
} from "./interest_selection";
import { ScreenTitle } from "./screen_title";
// The same "next" as registration's, where the user first chose these interests.
import "@/ui/signup/signup.css";
import "./user_interests.css";

/** How long the confirmation shows before the app starts again at a fresh main view. */
const RESTART_AFTER_MS = 2000;

/** The same words in every language, as the confirmation has always read. */
const SAVED_TEXT = "Interests Updated Successfully";

/**
 * The signed-in user's interest categories, ticked on the app's category list and saved
 * as a whole. After a save the app starts again at the main view, whose home tab then
 * loads the new interests.
 */
export function UserInterests() {
  const { t } = useTranslation();
  const theme = useDarkTheme();
  const screen = useResult();
  const page = usePage();
  const [selection, setSelection] = useState<InterestSelection>([]);
  // From the tap until the answer, so a second tap sends nothing; for good once saved.
  const saving = useRef(false);
  const saved = useRef(false);
  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (restartTimer.current) clearTimeout(restartTimer.current);
    },
    [],
  );

  useOncePerOpening(() => {
    void screen.plainLoad(
      () => new UserRepository().getUserInterests(),
      (response) =>
        // Merged into what the user ticked meanwhile, never replacing it.
        setSelection((current) =>
          withLoaded(
            current,
            (response.data ?? []).map((interest) => interest.id),
          ),
        ),
    );
  });

  const categories = Globals.categoriesList ?? [];
  const chosen = shownSelection(selection, categories);
  const enough = chosen.length >= MIN_INTERESTS;

  const save = () => {
    // Too few: the grey button is the only answer.
    if (!enough || saving.current || saved.current) return;
    saving.current = true;
    void screen.action(() => new UserRepository().editInterest(interestsForm(chosen)), {
      otherErrorKey: "somethingIsWrong",
      setLoading: (loading) => {
        saving.current = loading;
      },
      onSuccess: () => {
        saved.current = true;
        screen.showMessageBar(SAVED_TEXT);
        restartTimer.current = setTimeout(() => {
          if (!screen.isOpen()) return;
          page.close();
          appNavigator.pushNamedAndRemoveAll("/main");
        }, RESTART_AFTER_MS);
      },
    });
  };

  return (
    <IonPage className="user-interests">
      <IonContent className="app-page-content">
        <HeaderBand
          back
          title={<ScreenTitle>{t("myInterests")}</ScreenTitle>}
          end={<NotificationBell badge={theme.counter} />}
        />
        <div className="user-interests__body">
          <CategoryTickList
            categories={categories}
            isTicked={(id) => selection.includes(id)}
            onTap={(id) => setSelection((current) => toggled(current, id))}
          />
          <InterestsNextButton enough={enough} className="signup__next" onPressed={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}
