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
