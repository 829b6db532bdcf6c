import type { BackendCall, CatalogueScreen } from "./screen_catalogue";

/** What a screen shows when one of its calls fails: the one message bar, or nothing. */
export type Reaction = "bar" | "silent";

export interface CallReaction {
  /** No connection, a time-out, a status of 404 or more, an unreadable body. */
  client: Reaction;
  /** A 400–403 refusal or an envelope that says the call failed. */
  refusal: Reaction;
}

/** A load tells of its client's failures and only logs a refusal; an action tells of both. */
const LOAD: CallReaction = { client: "bar", refusal: "silent" };
const ACTION: CallReaction = { client: "bar", refusal: "bar" };

/** Where a screen's call differs from the rule above, by screen name and "METHOD path". */
const exceptions: Record<string, Record<string, Partial<CallReaction>>> = {
  // The countries only fill the calling-code sheet: a failure leaves it empty, and says nothing.
  phone: { "GET /rest/v2/all": { client: "silent" } },
  // The unread count only draws the bell's badge.
  home: { "GET /api/unread_notification": { client: "silent" } },
  // The record my information edits: until it has loaded the form cannot save, and says why.
  "my-info": { "GET /api/client": { refusal: "bar" } },
  // Logout leaves settings for the sign-in start at once, whatever the backend answers; a
  // failure would show only on settings, which has closed by then.
  settings: { "POST /api/clients/logout": { client: "silent", refusal: "silent" } },
};

const keyOf = (call: BackendCall) => `${call.method} ${call.path}`;

export function reactionOf(screen: CatalogueScreen, call: BackendCall, opening: boolean) {
  return { ...(opening ? LOAD : ACTION), ...exceptions[screen.name]?.[keyOf(call)] };
}

/** Screens that are a tab of the main view: back leaves the app there, and they never close. */
export const ROOT_SCREENS = new Set([
  "language-choice",
  // The splash is the only page until its list loads; back leaves the app from it.
  "splash-retry",
  "home",
  "favourites",
  "my-products",
  "search-before-adding",
  "profile",
]);

/**
 * Rows the fault sweep cannot drive yet, with the reason; the other sweeps still use them.
 */
export const SWEEP_GAPS: Record<string, string> = {};
