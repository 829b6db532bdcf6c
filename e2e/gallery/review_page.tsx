import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { SharedPreference } from "../../src/resource/shared_preference";
import { ReviewDetail } from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { bootWholeApp } from "./boot_app";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app, started as on a device, and a page standing in for the lists that
// will open the review page: it opens a review by id and shows what the page closed with.
declare global {
  interface Window {
    /** Stores the signed-in user's id, then pushes the stand-in opener. */
    openReviewHost: (currentUserId: number) => Promise<void>;
  }
}

function ReviewHost() {
  const [result, setResult] = useState("not opened");
  const open = async (reviewId: number) => {
    setResult("open");
    const closedWith = await appNavigator.push(
      new MyCustomRoute<boolean>(() => <ReviewDetail reviewId={reviewId} />, "review_detail"),
    );
    setResult(closedWith === undefined ? "no result" : String(closedWith));
  };
  return (
    <IonPage>
      <IonContent className="app-page-content">
        <p data-testid="review-result">{result}</p>
        {[1, 2, 3, 4, 20].map((id) => (
          <button key={id} type="button" onClick={() => void open(id)}>
            {`review ${id}`}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

window.openReviewHost = async (currentUserId) => {
  await new SharedPreference().setUserId(currentUserId);
  void appNavigator.push(new MyCustomRoute(() => <ReviewHost />, "review_host"));
};

void bootWholeApp();
