/** Where the fake services sit on the app's origin (and on the loopback server in tests). */
export const BACKEND_BASE = "/backend";
export const COUNTRIES_BASE = "/countries";
export const CONTROL_BASE = "/__fake";
