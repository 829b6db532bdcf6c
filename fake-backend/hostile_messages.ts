import type { MiddlewareHandler } from "hono";
import { HOSTILE_TEXTS } from "./seed/hostile.ts";
import type { FakeStore } from "./store.ts";

/** A payload in front of the server's own words, so an app that shows the message shows both. */
const hostile = (text: string, turn: number) =>
  `${HOSTILE_TEXTS[turn % HOSTILE_TEXTS.length] as string} ${text}`;

/** The envelope's "errors": one text, or lists of texts by field. */
function hostileErrors(errors: unknown, turn: number): unknown {
  if (typeof errors === "string") return hostile(errors, turn);
  if (!errors || typeof errors !== "object" || Array.isArray(errors)) return errors;
  return Object.fromEntries(
    Object.entries(errors).map(([field, list]) => [
      field,
      Array.isArray(list)
        ? list.map((item, i) => (typeof item === "string" ? hostile(item, turn + i) : item))
        : list,
    ]),
  );
}

/**
 * Under a hostile seed, the server's texts are hostile too: every JSON answer's "message"
 * and "errors" get a payload, since the app shows both in its message bar and forms.
 */
export function hostileMessages(store: FakeStore): MiddlewareHandler {
  let turn = 0;
  return async (c, next) => {
    await next();
    if (!store.hostile || !c.res.headers.get("content-type")?.includes("application/json")) return;
    const body = (await c.res.clone().json()) as unknown;
    if (!body || typeof body !== "object" || Array.isArray(body)) return;
    const envelope = body as Record<string, unknown>;
    turn += 1;
    if (typeof envelope.message === "string") envelope.message = hostile(envelope.message, turn);
    if ("errors" in envelope) envelope.errors = hostileErrors(envelope.errors, turn);
    const headers = new Headers(c.res.headers);
    headers.delete("content-length");
    c.res = new Response(JSON.stringify(envelope), { status: c.res.status, headers });
  };
}
