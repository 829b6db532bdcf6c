import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from "@ionic/react";
import { openFullPhoto } from "../../src/component/full_photo";
import { NotificationComponent } from "../../src/component/notification_component";
import { notification_response } from "../../src/responses/notification_response";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { StandardRoute } from "../../src/utils/navigation/routes";
import { bootInLook } from "./boot";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// A page with the app's navigator, for the views that open pages, in the look its address asks for.
declare global {
  interface Window {
    /** What the root does on the device's back button. */
    pressBack: () => Promise<void>;
    /** How many pages the stack holds. */
    pageCount: () => Promise<number>;
  }
}

let nav: HTMLIonNavElement | null = null;
window.pressBack = () => appNavigator.back();
window.pageCount = async () => (nav ? nav.getLength() : 0);

const pictures = ["/assets/ic_board_one.png", "/assets/ic_board_two.png"];

function Start() {
  const follow = notification_response.Data.fromJson({
    type: "follow_product",
    navigation_id: 77,
    message: "A product you follow has a new review",
    created_at: "2024-05-02",
  });
  return (
    <IonPage>
      <IonContent>
        <button type="button" onClick={() => openFullPhoto(pictures, 0)}>
          open two
        </button>
        <button type="button" onClick={() => openFullPhoto(pictures, 9)}>
          open outside
        </button>
        <button type="button" onClick={() => openFullPhoto([null], 0)}>
          open none
        </button>
        <NotificationComponent
          item={follow}
          width={window.innerWidth}
          height={window.innerHeight}
        />
      </IonContent>
    </IonPage>
  );
}

setupIonicReact({ mode: "md", hardwareBackButton: false });
void bootInLook(() => (
  <IonApp>
    <IonNav
      ref={(el) => {
        nav = el;
        appNavigator.attach(el);
      }}
      root={appNavigator.rootComponent(new StandardRoute(() => <Start />, "start"))}
    />
  </IonApp>
));
