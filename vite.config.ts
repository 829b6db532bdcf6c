import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { fakeBackendPlugin } from "./fake-backend/vite_plugin.ts";

/** The committed defaults (they point the app at the fake backend). */
function exampleSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of readFileSync(new URL(".env.example", import.meta.url), "utf8").split("\n")) {
    const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
    if (match?.[1]) settings[match[1]] = match[2] ?? "";
  }
  return settings;
}

export default defineConfig(({ command, mode }) => {
  // A setting from the environment or a .env file wins over the committed default.
  const given = loadEnv(mode, process.cwd(), "VITE_");
  const defaults = Object.entries(exampleSettings()).filter(([key]) => given[key] === undefined);
  return {
    plugins: [react(), ...(command === "serve" ? [fakeBackendPlugin()] : [])],
    define: Object.fromEntries(
      defaults.map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
    ),
    build: { outDir: "dist", assetsDir: "bundle" },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
