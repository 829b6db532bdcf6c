import { Capacitor } from "@capacitor/core";
import { settings } from "@/resource/settings";

export type Headers = ReadonlyArray<readonly [string, string]>;

/**
 * The headers a Google key restricted to this app checks: the package name and
 * the signing certificate's SHA-1 on Android, the bundle identifier on iOS. A
 * browser has no identity to give (a browser key is restricted by its referrer).
 */
export function identityHeaders(platform: string, appId: string | null, certSha1: string): Headers {
  if (!appId) return [];
  if (platform === "android") {
    const cert = certSha1.replace(/[^0-9a-f]/gi, "").toUpperCase();
    return cert
      ? [
          ["X-Android-Package", appId],
          ["X-Android-Cert", cert],
        ]
      : [["X-Android-Package", appId]];
  }
  if (platform === "ios") return [["X-Ios-Bundle-Identifier", appId]];
  return [];
}

let appId: Promise<string | null> | null = null;

/** This app's identity headers; none in a browser or when the platform cannot tell. */
export async function appIdentityHeaders(): Promise<Headers> {
  const platform = Capacitor.getPlatform();
  if (platform === "web") return [];
  appId ??= import("@capacitor/app")
    .then(({ App }) => App.getInfo())
    .then((info) => info.id)
    .catch(() => null);
  return identityHeaders(platform, await appId, settings().androidCertSha1);
}
