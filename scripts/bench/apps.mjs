// The apps the bench compares: how each is served, started, made ready and weighed.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { getRequestListener } from "@hono/node-server";
import { runnerImport } from "vite";
import { serveStatic } from "../static_server.mjs";
import { gzipBytes, gzipSizeOfFiles } from "./start_bundle.mjs";

const project = new URL("../..", import.meta.url).pathname;

/** The fake backend's modules, loaded through Vite since they are TypeScript. */
async function fakeBackendModules() {
  const load = async (file) => (await runnerImport(join(project, file))).module;
  return {
    app: await load("fake-backend/app.ts"),
    paths: await load("fake-backend/paths.ts"),
    control: await load("fake-backend/control_request.ts"),
  };
}

/** Serves a Korvane test build with a fake backend of its own on the same origin, as the app expects. */
async function serveKorvaneDir(dist, fake) {
  const backend = getRequestListener(fake.app.createFakeBackend().app.fetch);
  const { BACKEND_BASE, COUNTRIES_BASE, PLACES_BASE, CONTROL_BASE } = fake.paths;
  const prefixes = [BACKEND_BASE, COUNTRIES_BASE, PLACES_BASE, CONTROL_BASE].map((b) => `${b}/`);
  return serveStatic(dist, {
    handle: async (req, res) => {
      if (!prefixes.some((prefix) => req.url?.startsWith(prefix))) return false;
      await backend(req, res);
      return true;
    },
  });
}

/** Weighs the scripts a page fetched: from the build folder, or fetched again from the address. */
function weigher(origin, dist) {
  // A script the folder does not hold (the reference asks for a service worker at an address
  // that falls back to its page) brought no code to weigh.
  if (dist)
    return async (paths) =>
      gzipSizeOfFiles(
        dist,
        paths.filter((path) => existsSync(join(dist, path))),
      );
  const sizes = new Map();
  return async (paths) => {
    let sum = 0;
    for (const path of paths) {
      if (!sizes.has(path)) {
        const response = await fetch(origin + path);
        sizes.set(path, gzipBytes(new Uint8Array(await response.arrayBuffer())));
      }
      sum += sizes.get(path);
    }
    return sum;
  };
}

const SIGNED_IN_PREFS = {
  token: JSON.stringify("fake-token-user-1"),
  locale: "en_EG",
  language: JSON.stringify("en"),
};

/** Korvane's starts: a new user reaches the language choice, a signed-in one the home feed. */
const KORVANE_STARTS = {
  newUser: {
    label: "new user",
    path: "/",
    ready: { selector: "h1, h2, h3, [role=heading]", text: "Choose your preferred language" },
  },
  signedIn: {
    label: "signed in",
    path: "/",
    prefs: SIGNED_IN_PREFS,
    // Category pages ask for the location; granting it keeps a prompt off the list.
    standIns: { geolocation: { permission: "granted" } },
    ready: { selector: ".home-view [data-card='review']" },
  },
};

// A virtual list's rows are the children of the space inside its scroller, whatever their tag.
const VIRTUAL_ROWS = ":scope > * > *";
// Each big list is flung from its top, middle and end: it is far longer than one fling.
const LONG_LIST_PLACES = [0, 0.5, 0.97];

/** The big lists, opened from the home tab as a user opens them. */
const KORVANE_SCROLLS = {
  allReviews: {
    label: "all reviews",
    start: KORVANE_STARTS.signedIn,
    opener: ".home-view__see-all",
    listReady: { selector: ".all-reviews [data-card='review']" },
    list: ".all-reviews__list",
    rows: VIRTUAL_ROWS,
    places: LONG_LIST_PLACES,
  },
  category: {
    label: "a category",
    start: KORVANE_STARTS.signedIn,
    // Category 1 ("Restaurants") is the one the big lists fill, and user 1 follows it.
    opener: ".home-view__strip .category-tile:has-text('Restaurants')",
    listReady: { selector: ".category-review .product-row" },
    list: ".category-review__list",
    rows: VIRTUAL_ROWS,
    places: LONG_LIST_PLACES,
  },
};

const REFERENCE_STARTS = {
  start: { label: "start", path: "/tabs/schedule", ready: { selector: "ion-list ion-item" } },
};

/**
 * The reference's one list, its schedule: a few screens of sessions, all drawn, in Ionic's
 * content (whose scroller is in its shadow root). Shorter than a fling, it is swiped to its end
 * and back until a fling's length is covered.
 */
const REFERENCE_SCROLLS = {
  schedule: {
    label: "schedule",
    start: REFERENCE_STARTS.start,
    list: "#schedule-page ion-content",
    rows: "ion-item",
    places: [0],
    bounce: true,
  },
};

/** Tells a source's folder apart from a missing one, naming the flag that gave it. */
function checkDir(dir, flag) {
  if (!existsSync(join(dir, "index.html"))) {
    throw new Error(
      `No built app at ${dir} (no index.html there; ${flag} takes a built folder or an address).`,
    );
  }
}

/**
 * Serves the apps and describes them: `testDist` is this checkout's test build, `second` the
 * baseline the arguments named. Returns both and a function that closes their servers.
 */
export async function serveApps(testDist, second) {
  const fake = await fakeBackendModules();
  const servers = [];
  const korvane = async (name, source) => {
    let origin = source.url;
    if (source.dir) {
      const server = await serveKorvaneDir(source.dir, fake);
      servers.push(server);
      origin = server.origin;
    }
    return {
      name,
      kind: "korvane",
      origin,
      dist: source.dir,
      weigh: weigher(origin, source.dir),
      starts: KORVANE_STARTS,
      scrolls: KORVANE_SCROLLS,
      /** Seeds the app's fake backend afresh, with or without the big lists. */
      async reset(bigLists) {
        const response = await fetch(`${origin}${fake.paths.CONTROL_BASE}/reset`, {
          method: "POST",
          headers: fake.control.CONTROL_HEADERS,
          body: JSON.stringify({ bigLists }),
        });
        if (!response.ok)
          throw new Error(`${name}'s fake backend refused a reset (${response.status})`);
      },
    };
  };

  try {
    const mine = await korvane("Korvane", { dir: testDist });
    let baseline;
    if (second.kind === "korvane") {
      if (second.dir) checkDir(second.dir, "--against");
      baseline = await korvane("other build", second);
    } else {
      let origin = second.url;
      if (second.dir) {
        checkDir(second.dir, "--reference");
        const server = await serveStatic(second.dir);
        servers.push(server);
        origin = server.origin;
      }
      baseline = {
        name: "reference",
        kind: "reference",
        origin,
        dist: second.dir,
        weigh: weigher(origin, second.dir),
        starts: REFERENCE_STARTS,
        scrolls: REFERENCE_SCROLLS,
      };
    }
    return { mine, baseline, close: () => Promise.all(servers.map((server) => server.close())) };
  } catch (error) {
    await Promise.all(servers.map((server) => server.close()));
    throw error;
  }
}
