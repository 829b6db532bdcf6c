/*
 * Answers the country list and flag pictures from the store's countries, with no signed-in user
 * passed to the view.
 */
import type { Hono } from "hono";
import { View } from "../context.ts";
import { flag } from "../media.ts";
import type { FakeStore } from "../store.ts";

/** The public countries service: a bare array, no envelope, no token. */
export function countryRoutes(countries: Hono, store: FakeStore): void {
  countries.get("/rest/v2/all", (c) => {
    const view = new View(store, c, undefined);
    // Spreading first lets the view's flag replace one already on the country; regionalBlocs and
    // cioc are taken out and put back so they come last in the JSON.
    return c.json(
      store.data.countries.map(({ regionalBlocs, cioc, ...country }) => ({
        ...country,
        flag: view.flag(country.alpha2Code),
        regionalBlocs,
        cioc,
      })),
    );
  });

  countries.get("/flags/:file", (c) => {
    // "eg.svg" becomes "EG", the upper-case form compared with alpha2Code.
    const code = c.req
      .param("file")
      .replace(/\.svg$/, "")
      .toUpperCase();
    if (!store.data.countries.some((country) => country.alpha2Code === code)) return c.notFound();
    return c.body(flag(code), 200, {
      "content-type": "image/svg+xml",
      "cache-control": "public, max-age=3600",
    });
  });
}
