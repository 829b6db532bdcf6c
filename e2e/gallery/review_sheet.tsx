import { IonContent, IonPage } from "@ionic/react";
import { useEffect, useState } from "react";
import { SharedPreference } from "../../src/resource/shared_preference";
import { type SheetReview, showMoreBottomSheet } from "../../src/review/review_more_sheet";
import { blockUser, deleteReview } from "../../src/review/review_more_sheet_actions";
import { useHolders } from "../../src/utils/holders";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { useResult } from "../../src/utils/use_result";
import { useWindowSize } from "../../src/utils/window_size";
import { bootWholeApp } from "./boot_app";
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

void bootWholeApp();
