/**
 * The settings a release build cannot do without. The committed defaults point
 * the app at the fake backend and the asset env file holds placeholders, so a
 * release built without these would talk to nothing, or stop on its start page.
 */
export const RELEASE_SETTINGS = {
  VITE_BACKEND_URL: "the backend's https base address",
  VITE_COUNTRIES_URL: "the countries service's https base address",
  VITE_APPSFLYER_DEV_KEY: "AppsFlyer's dev key",
  VITE_APPSFLYER_APP_ID: "AppsFlyer's app id",
  VITE_PLACES_URL: "the Google Places web service's https base address",
  VITE_PLACES_API_KEY: "the Google Places web service's key",
  VITE_GOOGLE_MAPS_API_KEY: "the Google Maps key of the map view",
} as const;

const ADDRESSES = new Set(["VITE_BACKEND_URL", "VITE_COUNTRIES_URL", "VITE_PLACES_URL"]);

function isHttpsAddress(value: string): boolean {
  try {
    return new URL(value).protocol === "https:";
  } catch {
    return false;
  }
}

/** Why the given settings cannot make a release build, or null when they can. */
export function releaseSettingsProblem(given: Record<string, string | undefined>): string | null {
  const missing: string[] = [];
  const notHttps: string[] = [];
  for (const [key, meaning] of Object.entries(RELEASE_SETTINGS)) {
    const value = given[key]?.trim();
    if (!value) missing.push(`  ${key}: ${meaning}`);
    else if (ADDRESSES.has(key) && !isHttpsAddress(value)) notHttps.push(`  ${key}=${value}`);
  }
  if (missing.length === 0 && notHttps.length === 0) return null;
  const lines = ["A production build needs real settings (in the environment or .env.production)."];
  if (missing.length) lines.push("Missing:", ...missing);
  if (notHttps.length) lines.push("Not an https address:", ...notHttps);
  lines.push(
    "Development and test builds use the fake backend: `npm start`, or `vite build --mode test`.",
  );
  return lines.join("\n");
}
