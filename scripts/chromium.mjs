// Finds the system's Chromium for the browser tests: CHROMIUM_PATH, else PATH.
// As root it installs Debian's package; otherwise it says what to install.
import { execSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const INSTALL = "apt-get update && apt-get install -y chromium";

function onPath() {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {}
    }
  }
  return null;
}

let installFailed = false;

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath();
  if (found) return found;
  if (process.getuid?.() === 0 && !installFailed) {
    console.log("Installing Chromium for the browser tests (apt-get install chromium)…");
    try {
      execSync("apt-get update -qq && apt-get install -y -qq chromium", {
        stdio: ["ignore", "inherit", "inherit"],
        env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
      });
    } catch {
      // The package manager has already said why (most often another install holds its lock).
      installFailed = true;
      return null;
    }
    return onPath();
  }
  return null;
}

/** What to tell the user when findChromium() found none, in one sentence. */
export function chromiumMissingMessage() {
  return installFailed
    ? `The browser tests need Chromium, and installing it failed (often because another install holds the package manager): run \`${INSTALL}\` once that ends, or set CHROMIUM_PATH to a Chromium binary, then run npm test again.`
    : `The browser tests need Chromium: run \`sudo ${INSTALL}\` (Debian/Ubuntu), or set CHROMIUM_PATH to a Chromium binary, then run npm test again.`;
}

// Chromium without its GPU, QUIC and background services: the journeys and the bench measure
// the app alone, with no update checks or sync traffic beside it.
export const quietChromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
