import { getRequestListener } from "@hono/node-server";
import type { Connect, Plugin } from "vite";
import { createFakeBackend } from "./app.ts";
import { BACKEND_BASE, CONTROL_BASE, COUNTRIES_BASE } from "./paths.ts";

const prefixes = [BACKEND_BASE, COUNTRIES_BASE, CONTROL_BASE].map((base) => `${base}/`);

/** Mounts the fake backend into Vite's dev and preview servers; it never enters the bundle. */
export function fakeBackendPlugin(): Plugin {
  const { app } = createFakeBackend();
  const listener = getRequestListener(app.fetch);
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    if (prefixes.some((prefix) => req.url?.startsWith(prefix))) void listener(req, res);
    else next();
  };
  return {
    name: "korvane-fake-backend",
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}
