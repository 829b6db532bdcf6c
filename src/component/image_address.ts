/**
 * The address an `<img>` may load: an http(s) URL or one of the app's own origin.
 * Anything else the backend sends (javascript:, data:, file:, a number, garbage) is
 * refused, so the view shows its failure placeholder instead.
 */
export function imageAddress(raw: unknown, base: string = window.location.href): string | null {
  if (typeof raw !== "string" || raw.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(raw.trim(), base);
  } catch {
    return null;
  }
  const web = url.protocol === "http:" || url.protocol === "https:";
  // Compared by parts: a non-web scheme such as capacitor:// has the opaque origin "null".
  const page = new URL(base);
  const sameOrigin = url.protocol === page.protocol && url.host === page.host && url.host !== "";
  return web || sameOrigin ? url.href : null;
}
