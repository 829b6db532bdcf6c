import { z } from "zod";

// The built page's policy forbids eval. Zod probes for it with `new Function`
// when an object schema is made, and the browser reports the refused probe as a
// violation; jitless skips the probe (and the compiled fast path it would allow).
// Every schema imports zod from here, so the setting is in place before the first.
z.config({ jitless: true });

export { z };
