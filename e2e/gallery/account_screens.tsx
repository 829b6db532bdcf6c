/*
 * Starts the whole app and adds `window.openAccountHost`, which pushes a page with one button per
 * account screen. A button pushes its screen through the app's navigator, and the host page then
 * shows what that screen closed with. The app must be running before the host is opened.
 */
import { IonContent, IonPage } from "@ionic/react";
import { type ReactElement, useState } from "react";
import { AboutKorvane, ContactUs, MyInfoView, PrivacyPolicy, Setting } from "../../src/ui/screens";
import { appNavigator } from "../../src/utils/navigation/navigator";
import { MyCustomRoute } from "../../src/utils/navigation/routes";
import { bootWholeApp } from "./boot_app";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "../../src/theme/fonts.css";
import "../../src/theme/app.css";

// The whole app, started as on a device, and a page standing in for the profile tab's
// rows: each button pushes one of the account screens as the profile tab does.
declare global {
  interface Window {
    openAccountHost: () => void;
  }
}

/**
 * Holds functions rather than elements, so a screen is built by its route when pushed.
 */
const screens: [string, () => ReactElement][] = [
  ["settings", () => <Setting />],
  ["about", () => <AboutKorvane />],
  ["privacy", () => <PrivacyPolicy />],
  ["contact", () => <ContactUs />],
  ["my info", () => <MyInfoView />],
];

function AccountHost() {
  const [result, setResult] = useState("not opened");
  const open = async (name: string, build: () => ReactElement) => {
    setResult("open");
    // The push settles when the screen closes, so "open" stands until then. A close without a
    // value reads "no result", and true would read "true".
    const closedWith = await appNavigator.push(new MyCustomRoute<unknown>(build, name));
    setResult(closedWith === undefined ? "no result" : String(closedWith));
  };
  return (
    <IonPage>
      <IonContent className="app-page-content">
        <p data-testid="account-result">{result}</p>
        {screens.map(([name, build]) => (
          <button key={name} type="button" onClick={() => void open(name, build)}>
            {`open ${name}`}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

// The promise is dropped because it would last as long as the host page stays open.
window.openAccountHost = () => {
  void appNavigator.push(new MyCustomRoute(() => <AccountHost />, "account_host"));
};

void bootWholeApp();
