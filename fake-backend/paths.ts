/** Where the fake services sit on the app's origin (and on the loopback server in tests). */
export const BACKEND_BASE = "/backend";
export const COUNTRIES_BASE = "/countries";
/** The Google Places web service's stand-in. */
export const PLACES_BASE = "/places";
export const CONTROL_BASE = "/__fake";
