/** How a failure reads as text: an `ApiException` as "Exception: …", other errors as "Name: message". */
export function failureText(failure: unknown): string {
  return String(failure);
}

/**
 * What the registration bar says about a failure: the inside of the first "{…}" of
 * its text (the members of the server's "errors" object), or null when there is
 * none to show, as for a lost connection or an "errors" that is not an object.
 */
export function bracedPart(text: string): string | null {
  const open = text.indexOf("{");
  if (open < 0) return null;
  const close = text.indexOf("}", open + 1);
  if (close < 0) return null;
  const inside = text.slice(open + 1, close);
  return inside.trim() === "" ? null : inside;
}
