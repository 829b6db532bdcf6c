/**
 * The one debug channel: the console in development builds, silent in production.
 * Callers pass statuses and server texts only, never tokens, codes, request
 * bodies or personal data.
 */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.PROD || import.meta.env.MODE === "test") return;
  console.debug("[korvane]", ...parts);
}
