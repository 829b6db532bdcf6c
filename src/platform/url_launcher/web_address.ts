/**
 * The address as the system may be handed it, or null. Links come from users and
 * from the backend, so only a whole http: or https: address passes: a script
 * (`javascript:`), inline data, an Android intent or a local file never leaves the app.
 */
export function webAddress(raw: unknown): string | null {
  if (typeof raw !== "string" || raw.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.hostname === "") return null;
  return url.href;
}
