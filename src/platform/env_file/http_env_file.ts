import { parseEnv } from "./parse_env";
import type { EnvFile } from "./types";

export const ENV_FILE_URL = "/assets/.env";

/** The committed file holds placeholders; a build's settings put the real vendor ids in. */
function settingsOverrides(): Record<string, string> {
  const overrides: Record<string, string> = {};
  const devKey = import.meta.env.VITE_APPSFLYER_DEV_KEY;
  const appId = import.meta.env.VITE_APPSFLYER_APP_ID;
  if (devKey) overrides.DEV_KEY = devKey;
  if (appId) overrides.APP_ID = appId;
  return overrides;
}

/** The env file as the app's own web server serves it, on a phone and in a browser alike. */
export const httpEnvFile = {
  async load() {
    // Never a cached copy: a new build may ship a new file under the same name.
    const response = await fetch(ENV_FILE_URL, { cache: "no-store" });
    if (!response.ok) throw new Error(`env file: HTTP ${response.status}`);
    // A development server answers an unknown path with the app's page instead of 404.
    if (response.headers.get("content-type")?.includes("text/html")) {
      throw new Error("env file: missing (the server sent a page)");
    }
    const text = await response.text();
    if (text.trim() === "") throw new Error("env file: empty");
    return { ...parseEnv(text), ...settingsOverrides() };
  },
} satisfies EnvFile;
