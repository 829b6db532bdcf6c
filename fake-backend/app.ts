/*
 * Builds one Hono app out of three services, each mounted under its own base path, plus the
 * control routes that reset the data and edit its texts. A request passes the control middleware
 * of its base first, then the service's own middleware and routes. All services share a single
 * store, so a change made through one route is seen by the others.
 */
import type { HttpBindings } from "@hono/node-server";
import { Hono } from "hono";
import { type AuthEnv, requireUser } from "./auth.ts";
import { FakeControl } from "./control.ts";
import { hostileMessages } from "./hostile_messages.ts";
import { BACKEND_BASE, CONTROL_BASE, COUNTRIES_BASE, PLACES_BASE } from "./paths.ts";
import { accountRoutes } from "./routes/account.ts";
import { categoryRoutes } from "./routes/categories.ts";
import { countryRoutes } from "./routes/countries.ts";
import { informationRoutes } from "./routes/information.ts";
import { mediaRoutes } from "./routes/media.ts";
import { peopleRoutes } from "./routes/people.ts";
import { placesRoutes } from "./routes/places.ts";
import { productRoutes } from "./routes/products.ts";
import { reviewRoutes } from "./routes/reviews.ts";
import { FakeStore } from "./store.ts";
import { editTexts } from "./text_edit.ts";

/** The calls the real backend answers without a token. */
const PUBLIC_PATHS = new Set([
  "/api/clients/register",
  "/api/clients/login",
  "/api/categories/all",
  "/api/informative/about",
  "/api/informative/privacy_policy",
]);

/** The development backend: every service the app calls, on one Hono app. */
export function createFakeBackend() {
  const store = new FakeStore();
  // The lookup is passed as a function, so a token is resolved against the store's sessions at the
  // time of asking; an unknown one gives undefined.
  const control = new FakeControl((token) => store.userByToken(token)?.id);

  const api = new Hono<AuthEnv>();
  const signIn = requireUser(store);
  // Registered ahead of the sign-in, so it also wraps the answers that the sign-in refuses.
  api.use("*", hostileMessages(store));
  api.use("/api/*", async (c, next) => {
    // The request's path still carries the base, which is cut off before the comparison:
    // `BACKEND_BASE` + `/api/clients/login` becomes `/api/clients/login`.
    if (PUBLIC_PATHS.has(new URL(c.req.url).pathname.slice(BACKEND_BASE.length))) return next();
    return signIn(c, next);
  });
  accountRoutes(api, store);
  reviewRoutes(api, store);
  productRoutes(api, store);
  categoryRoutes(api, store);
  peopleRoutes(api, store);
  informationRoutes(api, store);
  mediaRoutes(api, store);

  const countries = new Hono();
  countryRoutes(countries, store);

  const places = new Hono();
  placesRoutes(places, store);

  const app = new Hono<{ Bindings: HttpBindings }>();
  // Hono runs handlers in the order they are registered, so these must come before the `app.route`
  // calls to act ahead of the services.
  app.use(`${BACKEND_BASE}/*`, control.middleware(BACKEND_BASE));
  app.use(`${COUNTRIES_BASE}/*`, control.middleware(COUNTRIES_BASE));
  app.use(`${PLACES_BASE}/*`, control.middleware(PLACES_BASE));
  app.route(BACKEND_BASE, api);
  app.route(COUNTRIES_BASE, countries);
  app.route(PLACES_BASE, places);
  app.route(
    CONTROL_BASE,
    control.routes(
      (options) => store.reset(options),
      (edit) => editTexts(store.data, store.categories, edit),
    ),
  );
  return { app, store, control };
}
