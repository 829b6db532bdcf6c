/**
 * The address as the system may be handed it, or null. Links come from users and
 * from the backend, so only a whole https: address passes, without a user name or
 * password in it (which could pass a sign-in the user never gave, or make a link read as
 * another host's): plain http, a script (`javascript:`), inline data, an Android intent or
 * a local file never leaves the app.
 */
export function webAddress(raw: unknown): string | null {
  if (typeof raw !== "string" || raw.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:") return null;
  if (url.hostname === "" || url.username !== "" || url.password !== "") return null;
  return url.href;
}
