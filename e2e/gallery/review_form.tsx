import type { AddReviewProps } from "../../src/review/add_review";
import { AddReview } from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { bootWholeApp } from "./boot_app";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app, started as on a device, and a way in to the review form that the
// product page will offer once it is built.
declare global {
  interface Window {
    /** Pushes the review form over whatever shows, as its openers do. */
    openReviewForm: (props: AddReviewProps) => void;
  }
}

window.openReviewForm = (props) =>
  void appNavigator.push(new MyCustomRoute(() => <AddReview {...props} />, "add_review"));

void bootWholeApp();
