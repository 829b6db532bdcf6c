import { spawnSync } from "node:child_process";

const project = new URL("..", import.meta.url).pathname;

/** Settings that satisfy a release build's checks, for builds that are weighed or searched, never shipped. */
export const PLACEHOLDER_RELEASE_SETTINGS = {
  VITE_BACKEND_URL: "https://api.korvane.invalid",
  VITE_COUNTRIES_URL: "https://geo.korvane.invalid",
  VITE_APPSFLYER_DEV_KEY: "release-dev-key",
  VITE_APPSFLYER_APP_ID: "release-app-id",
  VITE_PLACES_URL: "https://maps.korvane.invalid",
  VITE_PLACES_API_KEY: "release-places-key",
  VITE_GOOGLE_MAPS_API_KEY: "release-maps-key",
};

/**
 * Runs `vite build` of this project into `outDir` in a child process, with `settings` over the
 * environment (a release build when no mode is given), and its Vite manifest alongside.
 * Vite refuses a second build of the same mode while one runs, lest both write one folder;
 * each caller gives a scratch folder of its own, so the test files may build side by side.
 */
export function viteBuild(outDir: string, settings: Record<string, string>, mode?: string) {
  const args = ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--manifest"];
  args.push("--logLevel", "error", "--bypass-lock");
  if (mode) args.push("--mode", mode);
  // A NODE_ENV the caller's process got (Vitest's "test", or "development" from a Vite server
  // it started) would make Vite build React's development bundle; without it a build is the
  // production one, as on a developer's machine.
  const { NODE_ENV: _callers, ...inherited } = process.env;
  const done = spawnSync("npx", args, {
    cwd: project,
    encoding: "utf8",
    env: { ...inherited, NO_COLOR: "1", FORCE_COLOR: "0", ...settings },
  });
  return { ok: done.status === 0, output: `${done.stdout}${done.stderr}` };
}
