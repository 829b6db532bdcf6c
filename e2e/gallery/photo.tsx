/*
 * Shows three buttons that open the full photo view and one notification row, on an Ionic page
 * started by bootWithNavigator. The buttons differ only in the list and start position they give
 * openFullPhoto.
 */
import { IonContent, IonPage } from "@ionic/react";
import { openFullPhoto } from "../../src/component/full_photo";
import { NotificationComponent } from "../../src/component/notification_component";
import { notification_response } from "../../src/responses/notification_response";
import { bootWithNavigator } from "./boot";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// A page with the app's navigator, for the views that open pages, in the look its address asks for.
const pictures = ["/assets/ic_board_one.png", "/assets/ic_board_two.png"];

/**
 * The list holds two pictures, so positions 0 and 1 exist: the first button starts on a real one,
 * the second asks for 9, past the end, and the third passes a single null entry in place of a
 * picture.
 */
function Start() {
  // The row's record goes through fromJson, so it is given in the response's field names, with 77
  // as the id it points to.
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

void bootWithNavigator(() => <Start />);
