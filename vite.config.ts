import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { fakeBackendPlugin } from "./fake-backend/vite_plugin.ts";

// The committed defaults point the app at the fake backend; a real .env or the
// environment overrides them.
for (const line of readFileSync(new URL(".env.example", import.meta.url), "utf8").split("\n")) {
  const match = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
  if (match?.[1] && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

export default defineConfig(({ command }) => ({
  plugins: [react(), ...(command === "serve" ? [fakeBackendPlugin()] : [])],
  build: { outDir: "dist", assetsDir: "bundle" },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
}));
