import type { Context } from "hono";

/** A successful answer in the backend's envelope. */
export function ok(c: Context, message: string, data?: unknown) {
  const body: Record<string, unknown> = { success: true, status_code: 200, message };
  if (data !== undefined) body.data = data;
  return c.json(body);
}

/** A refusal: the backend puts its text under "errors". */
export function refuse(c: Context, status: 400 | 401 | 403 | 422, errors: string) {
  return c.json({ success: false, status_code: status, message: errors, errors }, status);
}

/** A validation failure, as the backend answers it (HTTP 422, one list of messages per field). */
export function invalid(c: Context, errors: Record<string, string[]>) {
  const message = Object.values(errors)[0]?.[0] ?? "The given data was invalid.";
  return c.json({ success: false, status_code: 422, message, errors }, 422);
}

export function missing(c: Context, what: string) {
  return c.json(
    { success: false, status_code: 404, message: `${what} not found`, errors: `${what} not found` },
    404,
  );
}
