import { z } from "zod";

// The built page's policy forbids eval. Zod probes for it with `new Function`
// when an object schema is made, and the browser reports the refused probe as a
// violation; jitless skips the probe (and the compiled fast path it would allow).
// This module is zod's only way in, so the setting is in place before the first schema.
z.config({ jitless: true });

export { z };
