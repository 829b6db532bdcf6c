import { IonContent, IonPage, setupIonicReact } from "@ionic/react";
import i18next from "i18next";
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { initLocalisation } from "../../src/i18n/i18n";
import { platform } from "../../src/platform/registry";
import { SharedPreference } from "../../src/resource/shared_preference";
import { type SheetReview, showMoreBottomSheet } from "../../src/review/review_more_sheet";
import { blockUser, deleteReview } from "../../src/review/review_more_sheet_actions";
import { setEnvironment } from "../../src/ui/global/environment";
import { MyApp } from "../../src/ui/global/my_app";
import { useHolders } from "../../src/utils/holders";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { useResult } from "../../src/utils/use_result";
import { useWindowSize } from "../../src/utils/window_size";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app, started as on a device, and a page standing in for the screens that
// will offer the review sheet once they are built: one button per seeded review.
declare global {
  interface Window {
    /** Stores the signed-in user's id, then pushes the stand-in page. */
    openSheetHost: (currentUserId: number) => Promise<void>;
    /** How many pages the app's stack holds. */
    stackLength: () => Promise<number>;
    /** The device's back button. */
    systemBack: () => Promise<void>;
  }
}

// The seed's review 1 is user 1's own, review 2 user 8's; both of product 1, category 1.
const reviews: Record<string, SheetReview> = {
  "own review": { userId: 1, reviewId: 1, productId: 1, categoryId: 1 },
  "another's review": { userId: 8, reviewId: 2, productId: 1, categoryId: 1 },
};

function SheetHost() {
  const { width, height } = useWindowSize();
  const { compare, theme } = useHolders();
  const results = useResult();
  const [currentUserId, setCurrentUserId] = useState<number | null>(null);
  useEffect(() => {
    void new SharedPreference().getUserId().then(setCurrentUserId);
  }, []);
  const done = { otherErrorKey: "checkYourInternetConnection" as const, onDone: () => {} };
  return (
    <IonPage>
      <IonContent className="app-page-content">
        <p data-testid="current-user">{String(currentUserId)}</p>
        {Object.entries(reviews).map(([name, review]) => (
          <button
            key={name}
            type="button"
            onClick={() =>
              showMoreBottomSheet(
                {
                  width,
                  height,
                  currentUserId,
                  results,
                  compare,
                  dark: theme.darkTheme,
                  deleteReview: (id) => void deleteReview(results, id, done),
                  blockUser: (id) => void blockUser(results, id, done),
                },
                review,
              )
            }
          >
            {name}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

window.openSheetHost = async (currentUserId) => {
  await new SharedPreference().setUserId(currentUserId);
  void appNavigator.push(new MyCustomRoute(() => <SheetHost />, "sheet_host"));
};
window.stackLength = async () => document.querySelector("ion-nav")?.getLength() ?? 0;
window.systemBack = () => appNavigator.back();

async function main() {
  setupIonicReact({ mode: "md", hardwareBackButton: false });
  platform();
  await initLocalisation();
  setEnvironment(await platform().envFile.load());
  const root = document.getElementById("root");
  if (root)
    createRoot(root).render(
      <I18nextProvider i18n={i18next}>
        <MyApp />
      </I18nextProvider>,
    );
}

void main();
