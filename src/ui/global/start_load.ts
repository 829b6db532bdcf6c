import type { ComponentType } from "react";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import type { CategoriesResponse } from "@/responses/categories_response";
import { loadMainView, loadSelectLangView } from "@/ui/screens";
import { Globals } from "@/utils/globals";
import { prefetchHomeFeed } from "./first_home_feed";

/** What the splash waits for: the category list and the code of the screen it opens next. */
export interface StartLoad {
  categories: CategoriesResponse;
  Screen: ComponentType;
  name: "main_view" | "select_language";
}

/**
 * Reads who is signed in and in which language, then asks for the category list while the
 * next screen's code arrives (the main view for a signed-in user, the language choice
 * otherwise), and, signed in, sends the home feed's request too: it needs only the token
 * and the language. `ready` settles once the backend's address and the translations are in.
 */
async function loadStart(ready: Promise<unknown>): Promise<StartLoad> {
  const preferences = new SharedPreference();
  // Both reads go at once; the list waits for the language, its request's language header.
  const [storedToken, language] = await Promise.all([
    preferences.getLoginToken(),
    preferences.getLanguage(),
  ]);
  await ready;
  Globals.selectedLang = language;
  Globals.comparedProductList = [];
  Globals.comparedCategoryList = [];
  const signedIn = storedToken !== null && storedToken !== "";
  if (signedIn) prefetchHomeFeed(storedToken);
  const [categories, Screen] = await Promise.all([
    new UserRepository().getCategories(),
    signedIn ? loadMainView() : loadSelectLangView(),
  ]);
  return { categories, Screen, name: signedIn ? "main_view" : "select_language" };
}

let early: Promise<StartLoad> | null = null;

/**
 * Begins the splash's first load at start-up, before the root is drawn: drawing the root and
 * the splash takes a phone a few hundred milliseconds, in which the list, the feed and the
 * next screen's code are already on their way.
 */
export function beginStartLoad(ready: Promise<unknown>): void {
  early = loadStart(ready);
  // A failure is the splash's to show when it takes the load; until then it is not unhandled.
  early.catch(() => {});
}

/**
 * Drops the load begun at start-up: the app showed its offline page instead of the splash,
 * and the splash that opens once the connection is back loads afresh rather than report
 * what failed while there was none.
 */
export function discardStartLoad(): void {
  early = null;
}

/** The splash's load: the one begun at start-up, once; otherwise a new one. */
export function takeStartLoad(): Promise<StartLoad> {
  const taken = early;
  early = null;
  return taken ?? loadStart(Promise.resolve());
}
