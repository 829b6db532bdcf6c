import type { AttributionService } from "./types";

type Callback = (result: Record<string, unknown>) => void;

let appOpen: Callback | null = null;
let installConversion: Callback | null = null;
let listening = false;

/**
 * AppsFlyer through its Capacitor plugin. The plugin's listeners are added before
 * the SDK starts, because the first conversion answer can arrive during start-up
 * and the plugin does not keep events for listeners that come later.
 */
export const appsFlyer = {
  onAppOpenAttribution(callback: Callback) {
    appOpen = callback;
  },
  onInstallConversionData(callback: Callback) {
    installConversion = callback;
  },
  async start({ devKey, appId, debug }: { devKey: string; appId: string; debug: boolean }) {
    const { AppsFlyer, AFConstants } = await import("appsflyer-capacitor-plugin");
    if (!listening) {
      listening = true;
      // Each event is a map of its own: the callback's name, and its data or error text.
      await AppsFlyer.addListener(AFConstants.CONVERSION_CALLBACK, (event) =>
        installConversion?.({ ...event }),
      );
      await AppsFlyer.addListener(AFConstants.OAOA_CALLBACK, (event) => appOpen?.({ ...event }));
    }
    const answer = await AppsFlyer.initSDK({
      devKey,
      appID: appId,
      isDebug: debug,
      registerConversionListener: true,
      registerOnAppOpenAttribution: true,
    });
    // The plugin wraps its answer as { res: "success" }; callers read the bare answer.
    return answer?.res ?? answer;
  },
} satisfies AttributionService;
