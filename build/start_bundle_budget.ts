/**
 * The most JS, in bytes after gzip -9, that a release build's page may fetch at start: the
 * entry chunk, what it statically imports and what index.html preloads. Every byte there is
 * downloaded, parsed and run before the first screen on a phone, so growth should be a choice:
 * when a change needs more, raise this in the same commit and say why; when a cut lands, lower
 * it to the new figure (plus a little headroom) so the gain cannot slip back unnoticed.
 * Set from 190,706 B measured on 26 December 2026 (zod and the sign-in code boxes left the
 * start bundle), plus about 2%.
 */
export const START_JS_BUDGET_GZIP_BYTES = 194_500;
