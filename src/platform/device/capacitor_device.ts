import type { PluginListenerHandle } from "@capacitor/core";
import { Capacitor } from "@capacitor/core";
import { debugLog } from "@/utils/debug_log";
import { HandlerStack } from "./handler_stack";
import type { DeviceService } from "./types";

const stack = new HandlerStack();
let nativeListener: Promise<PluginListenerHandle> | null = null;

/**
 * While any handler is subscribed the plugin's listener is in place, which turns
 * off Android's own back behaviour (web history, then leaving the app); with no
 * subscriber left it is removed and that behaviour returns.
 */
function listen(): void {
  nativeListener ??= import("@capacitor/app").then(({ App }) =>
    App.addListener("backButton", () => stack.callTop()),
  );
}

function stopListening(): void {
  if (stack.size > 0 || !nativeListener) return;
  void nativeListener.then((handle) => handle.remove());
  nativeListener = null;
}

/** The back button and exit through @capacitor/app, the orientation through @capacitor/screen-orientation. */
export const capacitorDevice = {
  onBackButton(handler: () => void) {
    const unsubscribe = stack.push(handler);
    listen();
    return () => {
      unsubscribe();
      stopListening();
    };
  },
  async exitApp() {
    // Only Android lets an app close itself; iOS and browsers have no such call
    // (the plugin rejects there), and the app simply stays where it is.
    if (Capacitor.getPlatform() !== "android") {
      debugLog("exit is not available on", Capacitor.getPlatform());
      return;
    }
    const { App } = await import("@capacitor/app");
    await App.exitApp();
  },
  async lockPortrait() {
    const { ScreenOrientation } = await import("@capacitor/screen-orientation");
    try {
      await ScreenOrientation.lock({ orientation: "portrait" });
    } catch (error) {
      // Browsers lock only in full screen, if at all; on a phone a failure is real.
      if (Capacitor.isNativePlatform()) throw error;
      debugLog("portrait lock unavailable in this browser");
    }
  },
} satisfies DeviceService;
