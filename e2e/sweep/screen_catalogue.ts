import type { Locator, Page } from "@playwright/test";
import type { StartOptions } from "../app";
import { compareScreens } from "./catalogue/compare";
import { firstRunScreens } from "./catalogue/first_run";
import { homeScreens } from "./catalogue/home";
import { interestScreens } from "./catalogue/interests";
import { productScreens } from "./catalogue/product";
import { productFormScreens } from "./catalogue/product_form";
import { profileScreens } from "./catalogue/profile";

/** A backend call as the fake backend's faults match it: the path after the service's base, no query. */
export interface BackendCall {
  method: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
}

export interface ScreenAction {
  name: string;
  /** The call the action makes. */
  call: BackendCall;
  /** Does the action on the open, settled screen. */
  run(page: Page, t: (key: string) => string): Promise<void>;
}

export interface CatalogueScreen {
  /** Unique, file-name safe: "review-page", "settings", ... */
  name: string;
  /** How the app is started for this screen: signed in by default ({ token: "fake-token-user-1" }); first-run
   *  screens start signed out. locale and dark are set by the sweep, not here. */
  start?: Omit<StartOptions, "locale" | "dark">;
  /** Reaches the screen from the app as started (taps from the main view, a push message, ...), and returns once
   *  it shows. `t` translates the app's keys in the sweep's locale. MUST NOT depend on seeded record text (names,
   *  review texts): the hostile sweep replaces every seeded text; go by the app's own labels, roles and positions
   *  (the first card, the first row). */
  open(page: Page, t: (key: string) => string): Promise<void>;
  /** Visible while the screen is shown. */
  shown(page: Page, t: (key: string) => string): Locator;
  /** The backend calls it makes when it opens. */
  opening: BackendCall[];
  actions: ScreenAction[];
}

/** Every screen of the app; a new screen joins every sweep by one row here. */
export const screenCatalogue: CatalogueScreen[] = [
  ...firstRunScreens,
  ...homeScreens,
  ...productScreens,
  ...productFormScreens,
  ...profileScreens,
  ...interestScreens,
  ...compareScreens,
];

/**
 * The catalogue cut into `count` runs of neighbouring screens, near equal in length, each with
 * a label ("screens 1–9 of 37"): a sweep walks each run as a test of its own, so the runs
 * share the workers. Neighbours stay together, as screens that start the app alike share a page.
 */
export function catalogueParts(count: number): { label: string; screens: CatalogueScreen[] }[] {
  const size = Math.ceil(screenCatalogue.length / count);
  const parts = [];
  for (let first = 0; first < screenCatalogue.length; first += size) {
    const screens = screenCatalogue.slice(first, first + size);
    const last = first + screens.length;
    parts.push({ label: `screens ${first + 1}–${last} of ${screenCatalogue.length}`, screens });
  }
  return parts;
}
