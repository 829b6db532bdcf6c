/*
 * Runs the start of the attribution service and turns its answer into what the user sees. The page
 * begins in "waiting" and a once-per-opening effect calls the service; its answer passes through
 * `outcome` into the `start` state, which picks the splash screen, the spinner or one of two error
 * texts. The splash takes over the page only in "ready", so its own loading waits for this answer.
 */
import { IonContent, IonPage, IonSpinner } from "@ionic/react";
import { useState } from "react";
import { platform } from "@/platform/registry";
import { debugLog } from "@/utils/debug_log";
import { Globals } from "@/utils/globals";
import { cssColor } from "@/utils/styles";
import { useOncePerOpening } from "@/utils/use_once_per_opening";
import { useResult } from "@/utils/use_result";
import { environment } from "./environment";
import { MySplashScreen } from "./splash_screen";

type Start =
  { state: "waiting" } | { state: "none" } | { state: "ready" } | { state: "unexpected" };

/**
 * A missing answer, null or undefined, gives "none". The text "success" and an object such as {
 * status: "OK" } both give "ready"; anything else, such as the text "OK", gives "unexpected".
 */
function outcome(answer: unknown): Start {
  if (answer == null) return { state: "none" };
  if (answer === "success") return { state: "ready" };
  if (typeof answer === "object" && (answer as Record<string, unknown>).status === "OK")
    return { state: "ready" };
  return { state: "unexpected" };
}

/**
 * The start page: starts the attribution service once, then shows the splash
 * screen, or why the app cannot go on.
 */
export function MyHomePage() {
  const [start, setStart] = useState<Start>({ state: "waiting" });
  const screen = useResult();

  useOncePerOpening(() => {
    const service = platform().attribution;
    // Logs the names of the result's fields, not their values.
    const report = (name: string) => (result: Record<string, unknown>) =>
      debugLog(`${name} res: `, Object.keys(result).join(", "));
    // Both callbacks are registered before `start`, so they are in place for whatever the start
    // reports.
    service.onAppOpenAttribution(report("onAppOpenAttribution"));
    service.onInstallConversionData(report("onInstallConversionData"));
    const env = environment();
    service.start({ devKey: env.DEV_KEY ?? "", appId: env.APP_ID ?? "", debug: false }).then(
      (answer) => screen.isOpen() && setStart(outcome(answer)),
      (error: unknown) => {
        debugLog("the attribution start failed", error instanceof Error ? error.message : error);
        // The answer can arrive after the page has closed, so both paths ask `isOpen` before
        // setting state. A rejected start ends in the same state as a missing answer.
        if (screen.isOpen()) setStart({ state: "none" });
      },
    );
  });

  if (start.state === "ready") return <MySplashScreen />;
  // The theme's primary colour is white, which vanishes on the light page: the
  // app's orange reads on both backgrounds.
  const spinnerColour = cssColor(Globals.orangeColor);
  return (
    <IonPage>
      <IonContent className="app-page-content">
        <div className="start-page__centre">
          {start.state === "waiting" && (
            <IonSpinner name="circular" style={{ color: spinnerColour }} aria-label="loading" />
          )}
          {start.state === "none" && <p>Error initializing Apps flayer sdk</p>}
          {start.state === "unexpected" && <p>Error initializing SDK</p>}
        </div>
      </IonContent>
    </IonPage>
  );
}
