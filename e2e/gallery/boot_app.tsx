import { setupIonicReact } from "@ionic/react";
import i18next from "i18next";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { initLocalisation } from "../../src/i18n/i18n";
import { platform } from "../../src/platform/registry";
import { setEnvironment } from "../../src/ui/global/environment";
import { MyApp } from "../../src/ui/global/my_app";
import { appNavigator } from "../../src/utils/navigation/navigator";

declare global {
  interface Window {
    /** How many pages the app's stack holds. */
    stackLength: () => Promise<number>;
    /** The device's back button. */
    systemBack: () => Promise<void>;
  }
}

/**
 * Starts the whole app as its entry point does, for test pages that add a way in to a
 * screen no built screen opens yet. `strict` renders it in React's strict mode, as the
 * development build does: every component mounts, unmounts and mounts again.
 */
export async function bootWholeApp({ strict = false }: { strict?: boolean } = {}): Promise<void> {
  window.stackLength = async () => document.querySelector("ion-nav")?.getLength() ?? 0;
  window.systemBack = () => appNavigator.back();
  setupIonicReact({ mode: "md", hardwareBackButton: false });
  platform();
  await initLocalisation();
  setEnvironment(await platform().envFile.load());
  const root = document.getElementById("root");
  if (!root) return;
  const app = (
    <I18nextProvider i18n={i18next}>
      <MyApp />
    </I18nextProvider>
  );
  createRoot(root).render(strict ? <StrictMode>{app}</StrictMode> : app);
}
