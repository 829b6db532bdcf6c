/*
 * Turns a bearer token into the user that later handlers read from the context, or ends the
 * request with a 401 before they run.
 */
import type { MiddlewareHandler } from "hono";
import { refuse } from "./envelope.ts";
import type { SeedUser } from "./seed/types.ts";
import type { FakeStore } from "./store.ts";

export type AuthEnv = { Variables: { user: SeedUser } };

/** Bearer-token sign-in, as the real backend asks of every call but a few. */
export function requireUser(store: FakeStore): MiddlewareHandler<AuthEnv> {
  return async (c, next) => {
    const header = c.req.header("authorization") ?? "";
    // A missing header or another scheme gives an empty token, refused without a lookup.
    const token = header.startsWith("Bearer ") ? header.slice("Bearer ".length) : "";
    const user = token ? store.userByToken(token) : undefined;
    if (!user) return refuse(c, 401, "Unauthenticated.");
    c.set("user", user);
    await next();
  };
}
