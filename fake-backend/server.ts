/*
 * Runs the fake backend as a real HTTP server, for callers that need addresses to fetch from. The
 * promise resolves once the server is listening, because the returned URLs are built from the port
 * it was actually given.
 */
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createFakeBackend } from "./app.ts";
import { BACKEND_BASE, COUNTRIES_BASE, PLACES_BASE } from "./paths.ts";

export interface RunningFakeBackend {
  origin: string;
  backendUrl: string;
  countriesUrl: string;
  placesUrl: string;
  close(): Promise<void>;
}

/** Serves the fake backend on a loopback port (0 picks a free one). */
export function startFakeBackend(port = 0): Promise<RunningFakeBackend> {
  const { app } = createFakeBackend();
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: "127.0.0.1" }, (info: AddressInfo) => {
      const origin = `http://127.0.0.1:${info.port}`;
      resolve({
        origin,
        backendUrl: origin + BACKEND_BASE,
        countriesUrl: origin + COUNTRIES_BASE,
        placesUrl: origin + PLACES_BASE,
        // Waits for the server's close callback and ignores any error passed to it.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
