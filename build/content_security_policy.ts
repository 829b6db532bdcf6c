import type { Plugin } from "vite";

/**
 * Hosts the vendor SDKs reach from the page when they run in it: Firebase and
 * Google APIs (authentication, messaging, installations, analytics, Places) and
 * AppsFlyer. On a phone the plugins talk from native code, which the policy does
 * not govern, so this list only matters where the web versions run.
 */
const VENDOR_HOSTS = [
  "https://*.googleapis.com",
  "https://*.firebaseio.com",
  "https://*.google-analytics.com",
  "https://*.appsflyer.com",
  "https://*.appsflyersdk.com",
];

/** The origin of an absolute address; a path on the app's own origin is covered by 'self'. */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The page's policy. Scripts come only from the app's own files. Connections go
 * to the configured service bases (every VITE_*_URL setting) and the vendor
 * hosts, never to inline data. Images come from the backend's answers, which may
 * name any https host.
 * Ionic writes its component styles into <style> elements at run time, so
 * styles need 'unsafe-inline'; styles cannot run code.
 */
export function contentSecurityPolicy(settings: Record<string, string>): string {
  const bases = Object.entries(settings)
    .filter(([key]) => key.endsWith("_URL"))
    .map(([, value]) => originOf(value))
    .filter((origin): origin is string => origin !== null);
  const connect = [...new Set(["'self'", ...bases, ...VENDOR_HOSTS])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${connect.join(" ")}`,
    "img-src 'self' data: blob: https:",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

/**
 * Puts the policy into the built page, right after its charset, so that it
 * governs every script and style the page loads. Only the build gets it: the dev
 * server's hot reload injects inline scripts that the policy would refuse.
 */
export function contentSecurityPolicyPlugin(settings: Record<string, string>): Plugin {
  const charset = '<meta charset="utf-8" />';
  return {
    name: "korvane-content-security-policy",
    apply: "build",
    transformIndexHtml(html) {
      if (!html.includes(charset)) throw new Error(`index.html lost its ${charset}`);
      const policy = contentSecurityPolicy(settings).replaceAll("'", "&#39;");
      return html.replace(
        charset,
        `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}
