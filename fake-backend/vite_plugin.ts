import { getRequestListener } from "@hono/node-server";
import type { Connect, Plugin } from "vite";
import { createFakeBackend } from "./app.ts";
import { BACKEND_BASE, CONTROL_BASE, COUNTRIES_BASE, PLACES_BASE } from "./paths.ts";

const servicePrefixes = [BACKEND_BASE, COUNTRIES_BASE, PLACES_BASE].map((base) => `${base}/`);
const controlPrefix = `${CONTROL_BASE}/`;

/** Mounts the fake backend into Vite's dev and preview servers; it never enters the bundle. */
export function fakeBackendPlugin(): Plugin {
  const { app } = createFakeBackend();
  const listener = getRequestListener(app.fetch);
  const serveWhen =
    (matches: (url: string) => boolean): Connect.NextHandleFunction =>
    (req, res, next) => {
      if (matches(req.url ?? "")) void listener(req, res);
      else next();
    };
  const services = serveWhen((url) => servicePrefixes.some((prefix) => url.startsWith(prefix)));
  const control = serveWhen((url) => url.startsWith(controlPrefix));
  const mount = (middlewares: Connect.Server) => {
    // Vite's own CORS handling comes first in its stack and approves preflights from
    // any localhost origin; the control surface must approve none, so it goes before it.
    middlewares.stack.unshift({ route: "", handle: control });
    middlewares.use(services);
  };
  return {
    name: "korvane-fake-backend",
    configureServer: (server) => mount(server.middlewares),
    configurePreviewServer: (server) => mount(server.middlewares),
  };
}
