import { array, boolean, config, json, number, object, string, union, unknown } from "zod";

// The built page's policy forbids eval. Zod probes for it with `new Function`
// when an object schema is made, and the browser reports the refused probe as a
// violation; jitless skips the probe (and the compiled fast path it would allow).
// This module is zod's only way in, so the setting is in place before the first schema.
config({ jitless: true });

/**
 * The part of zod the schemas use. Named one by one: this module is loaded on demand, and a
 * re-exported namespace would keep all of zod in its chunk (every locale with it).
 */
export const z = { array, boolean, json, number, object, string, union, unknown };
