/**
 * The most JS, in bytes after gzip -9, that a release build's page may fetch at start: the
 * entry chunk, what it statically imports and what index.html preloads. Every byte there is
 * downloaded, parsed and run before the first screen on a phone, so growth should be a choice:
 * when a change needs more, raise this in the same commit and say why; when a cut lands, lower
 * it to the new figure (plus a little headroom) so the gain cannot slip back unnoticed.
 * Set from 199,671 B measured on 27 December 2026, plus about 1%. The start-up code became
 * one chunk (the signed-in path fetched some seventy files, now ten), which brought along
 * 6.6 kB of Ionic's code the bundler used to leave to later screens (the code boxes, the iOS
 * transition), and the page preloads Capacitor's browser preferences and network plugins
 * (1.4 kB), which every start asked for a round trip after its code ran. Under the 209,600 B
 * (0.6 of the reference app's start JS) that speed may cost.
 */
export const START_JS_BUDGET_GZIP_BYTES = 202_000;
