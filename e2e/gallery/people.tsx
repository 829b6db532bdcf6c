import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { SharedPreference } from "../../src/resource/shared_preference";
import { UserFollowers, UserReviews, UsersSearch } from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute, OverlayRoute, type PageRoute } from "../../src/utils/navigation/routes";
import { bootWholeApp } from "./boot_app";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app, started as on a device, and a page standing in for the profile tab's
// tiles: it opens the user's own reviews, the followers and the user search as the tab
// will, and shows what each closed with.
declare global {
  interface Window {
    /** Stores the signed-in user's id, then pushes the stand-in opener. */
    openPeopleHost: (currentUserId: number) => Promise<void>;
  }
}

function PeopleHost() {
  const [result, setResult] = useState("not opened");
  const open = async (route: PageRoute<boolean>) => {
    setResult("open");
    const closedWith = await appNavigator.push(route);
    setResult(closedWith === undefined ? "no result" : String(closedWith));
  };
  return (
    <IonPage>
      <IonContent className="app-page-content">
        <p data-testid="people-result">{result}</p>
        <button
          type="button"
          onClick={() =>
            void open(new MyCustomRoute<boolean>(() => <UserReviews />, "user_reviews"))
          }
        >
          my reviews
        </button>
        <button
          type="button"
          onClick={() =>
            void open(new MyCustomRoute<boolean>(() => <UserFollowers />, "user_followers"))
          }
        >
          followers
        </button>
        <button
          type="button"
          onClick={() =>
            void open(new OverlayRoute<boolean>(() => <UsersSearch />, "users_search"))
          }
        >
          user search
        </button>
      </IonContent>
    </IonPage>
  );
}

window.openPeopleHost = async (currentUserId) => {
  await new SharedPreference().setUserId(currentUserId);
  void appNavigator.push(new MyCustomRoute(() => <PeopleHost />, "people_host"));
};

void bootWholeApp();
