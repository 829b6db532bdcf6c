import { Capacitor } from "@capacitor/core";
import type { UrlLauncherService } from "./types";
import { webAddress } from "./web_address";

/**
 * The system's own opener: on a phone the app launcher plugin hands the address to
 * whichever app claims it (the maps app for a maps address, else the browser); in a
 * browser a new tab that learns nothing of the app (no opener, no referrer).
 */
export const capacitorAppLauncher = {
  async canLaunch(address) {
    // Every phone and browser has something that opens a web address; nothing else is offered.
    return webAddress(address) !== null;
  },
  async launch(address) {
    const safe = webAddress(address);
    if (safe === null) throw new Error("Only web addresses are opened");
    if (!Capacitor.isNativePlatform()) {
      window.open(safe, "_blank", "noopener,noreferrer");
      return;
    }
    const { AppLauncher } = await import("@capacitor/app-launcher");
    const { completed } = await AppLauncher.openUrl({ url: safe });
    if (!completed) throw new Error("The system did not open the address");
  },
} satisfies UrlLauncherService;
