import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { contentSecurityPolicyPlugin } from "./build/content_security_policy.ts";
import { previewCacheHeadersPlugin } from "./build/preview_cache_headers.ts";
import { releaseSettingsProblem } from "./build/release_settings.ts";
import { sourceAlias } from "./build/source_alias.ts";
import { startChunkNamer } from "./build/start_chunks.ts";
import { startPreloadsPlugin } from "./build/start_preloads.ts";
import { fakeBackendPlugin } from "./fake-backend/vite_plugin.ts";
import { BUNDLE_DIR } from "./scripts/cache_policy.mjs";

/** The committed defaults (they point the app at the fake backend). */
function exampleSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of readFileSync(new URL(".env.example", import.meta.url), "utf8").split("\n")) {
    const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match?.[1]) settings[match[1]] = match[2] ?? "";
  }
  return settings;
}

/**
 * Ionic's packages declare no "sideEffects", so the bundler keeps every component module they
 * import (all of Ionic's components) although the app renders a few. Their modules only
 * define things when called, so unused ones may go; their style sheets must stay.
 */
const IONIC_SIDE_EFFECTS = [
  { test: /\.css$/, sideEffects: true },
  { test: /[\\/]node_modules[\\/]@ionic[\\/](core|react)[\\/]/, sideEffects: false },
];

/**
 * Two kinds of build. "production" (a plain `vite build`) is what ships: the real
 * services and the real settings, or no build at all. Every other mode
 * (`vite` = development, `vite build --mode test` for the browser tests) keeps
 * the stand-ins and falls back to the committed defaults, i.e. the fake backend.
 */
export default defineConfig(({ command, mode }) => {
  const release = mode === "production";
  // A setting from the environment or a .env file wins over the committed default;
  // an empty one counts as not given.
  const given = loadEnv(mode, process.cwd(), "VITE_");
  if (release && command === "build") {
    const problem = releaseSettingsProblem(given);
    if (problem) throw new Error(problem);
  }
  const defaults = release
    ? {}
    : Object.fromEntries(Object.entries(exampleSettings()).filter(([key]) => !given[key]));
  return {
    resolve: { alias: sourceAlias },
    plugins: [
      react(),
      contentSecurityPolicyPlugin({ ...defaults, ...given }),
      startPreloadsPlugin(),
      ...(command === "serve" ? [fakeBackendPlugin(), previewCacheHeadersPlugin()] : []),
    ],
    define: Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [
        `import.meta.env.${key}`,
        JSON.stringify(value),
      ]),
    ),
    build: {
      outDir: "dist",
      assetsDir: BUNDLE_DIR,
      rolldownOptions: {
        treeshake: { moduleSideEffects: IONIC_SIDE_EFFECTS },
        output: {
          codeSplitting: {
            // A named chunk holds its own modules; what another one holds it imports from there.
            includeDependenciesRecursively: false,
            groups: [{ name: startChunkNamer(), debugName: "start chunks" }],
          },
        },
      },
    },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
