import { setupIonicReact } from "@ionic/react";
import i18next from "i18next";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { I18nextProvider } from "react-i18next";
import { initLocalisation } from "./i18n/i18n";
import { SharedTranslationProvider } from "./i18n/shared_translation";
import { platform } from "./platform/registry";
import { loadSchemaLibrary } from "./responses/kit/zod";
import { environment, setEnvironment } from "./ui/global/environment";
import { MyApp } from "./ui/global/my_app";
import { beginStartLoad } from "./ui/global/start_load";
import { debugLog } from "./utils/debug_log";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "./theme/fonts.css";
import "./theme/app.css";

/**
 * Start-up: the toolkit, then the translations and the environment file (the
 * two do not depend on each other, so they load at once), then the root. Once both
 * are in, the splash's load begins (the category list, and the next screen's code):
 * begun earlier, parsing that code held back the translations' answer.
 */
async function main(): Promise<void> {
  // The navigator handles the system back button itself.
  setupIonicReact({ mode: "md", hardwareBackButton: false });
  // The push and analytics services initialise on first use; nothing waits for them here.
  platform();
  const settings = platform().envFile.load().then(setEnvironment);
  const translations = initLocalisation();
  const ready = Promise.all([translations, settings]);
  // The splash's load needs neither the root nor the splash drawn: it begins now.
  beginStartLoad(ready);
  await ready;
  debugLog("environment loaded", Object.keys(environment()).join(", "));
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <I18nextProvider i18n={i18next}>
        <SharedTranslationProvider>
          <MyApp />
        </SharedTranslationProvider>
      </I18nextProvider>
    </StrictMode>,
  );
  // The first backend answer needs zod: fetched now, while the first screens draw, it is ready
  // by then. A failed fetch here is tried again by that call.
  loadSchemaLibrary().catch(() => {});
}

main().catch((error: unknown) => {
  // Without its translations or its environment file the app cannot start; say so instead of a blank page.
  debugLog("start-up failed", error instanceof Error ? error.message : error);
  const root = document.getElementById("root");
  if (root)
    root.textContent = "Korvane could not start. Please reinstall the app or try again later.";
});
