import { platform } from "@/platform/registry";
import { webAddress } from "@/platform/url_launcher/web_address";
import { settings } from "@/resource/settings";
import { debugLog } from "@/utils/debug_log";

/** What the buy tab offers for a product's link. */
export type BuyOffer =
  /** No link the app may open: the app's own offer. */
  | { kind: "app" }
  /** A web address: the button to the seller. */
  | { kind: "seller"; address: string };

/**
 * Links come from users, so only a web address is offered; an empty one, a script
 * or any other scheme counts as no link rather than a button that leads nowhere.
 */
export function buyOffer(link: unknown): BuyOffer {
  const address = webAddress(link);
  return address === null ? { kind: "app" } : { kind: "seller", address };
}

/** 30 → "30.0", 30.04 → "30.04": the decimal text a maps search expects. */
const decimal = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

/**
 * The public maps search page for a point. Built from numbers, never from the
 * backend's text, so nothing the backend sends can change where the link goes.
 */
export function mapsSearchAddress(
  latitude: number,
  longitude: number,
  site = settings().mapsSearchUrl,
): string {
  const url = new URL("/maps/search/", site);
  url.search = new URLSearchParams({
    api: "1",
    query: `${decimal(latitude)},${decimal(longitude)}`,
  }).toString();
  return url.href;
}

/**
 * Hands the address to the system when it can take it. An address it refuses, or
 * a launch that fails, shows nothing: the page stays as it is.
 */
export async function launchUrl(address: string): Promise<void> {
  const launcher = platform().urlLauncher;
  try {
    if (await launcher.canLaunch(address)) {
      await launcher.launch(address);
      return;
    }
  } catch (error) {
    debugLog(String(error));
  }
  debugLog(`Could not launch ${address}`);
}
