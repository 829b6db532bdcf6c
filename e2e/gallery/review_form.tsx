import { setupIonicReact } from "@ionic/react";
import i18next from "i18next";
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { initLocalisation } from "../../src/i18n/i18n";
import { platform } from "../../src/platform/registry";
import type { AddReviewProps } from "../../src/review/add_review";
import { setEnvironment } from "../../src/ui/global/environment";
import { MyApp } from "../../src/ui/global/my_app";
import { AddReview } from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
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
    /** How many pages the app's stack holds. */
    stackLength: () => Promise<number>;
    /** The device's back button. */
    systemBack: () => Promise<void>;
  }
}

window.openReviewForm = (props) =>
  void appNavigator.push(new MyCustomRoute(() => <AddReview {...props} />, "add_review"));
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
