/**
 * The address an `<img>` may load: an https URL or one of the app's own origin.
 * Anything else the backend sends (plain http, javascript:, data:, file:, a number,
 * garbage) is refused, so the view shows its failure placeholder instead. An address
 * elsewhere must name https itself: a protocol-relative one ("//host/x.png") takes the
 * page's scheme, which inside the phone's shell is the app's own.
 */
export function imageAddress(raw: unknown, base: string = window.location.href): string | null {
  if (typeof raw !== "string" || raw.trim() === "") return null;
  const text = raw.trim();
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return null;
  }
  // Compared by parts: a non-web scheme such as capacitor:// has the opaque origin "null".
  const page = new URL(base);
  const sameOrigin = url.protocol === page.protocol && url.host === page.host && url.host !== "";
  if (sameOrigin) return url.href;
  return url.protocol === "https:" && /^https:/i.test(text) ? url.href : null;
}
