/**
 * The most JS, in bytes after gzip -9, that a release build's page may fetch at start: the
 * entry chunk, what it statically imports and what index.html preloads. Every byte there is
 * downloaded, parsed and run before the first screen on a phone, so growth should be a choice:
 * when a change needs more, raise this in the same commit and say why; when a cut lands, lower
 * it to the new figure (plus a little headroom) so the gain cannot slip back unnoticed.
 * Set from 198,300 B measured on 27 December 2026, plus about 2%: the start-up code became one
 * chunk (it was two files, the signed-in path's some thirty more), which brought along 6.6 kB
 * of Ionic's code that the bundler used to leave to later screens (the code boxes, the iOS
 * transition); one file instead of thirty-odd saves a phone more than those bytes cost.
 */
export const START_JS_BUDGET_GZIP_BYTES = 202_000;
