import type { MiddlewareHandler } from "hono";

/**
 * What every request to the control surface carries. A page of another origin
 * cannot send a custom header or a JSON content type without a CORS preflight,
 * and the control surface approves none, so such a page cannot flip faults,
 * reset the store or read the log.
 */
export const CONTROL_HEADERS = {
  "content-type": "application/json",
  "x-korvane-fake": "1",
} as const;

export type ControlEnv = { Variables: { controlBody: unknown } };

/**
 * The names the fake is reached by. A page whose own name was pointed at this
 * machine (DNS rebinding) is same-origin to itself and needs no preflight, but
 * its requests still name its host, so they are refused here.
 */
const LOOPBACK_NAMES = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * Refuses anything but a JSON request with the control header, sent to a
 * loopback name; the parsed body is `controlBody`.
 */
export function onlyControlRequests(): MiddlewareHandler<ControlEnv> {
  return async (c, next) => {
    if (!LOOPBACK_NAMES.has(new URL(c.req.url).hostname)) {
      return c.json({ errors: "The control surface answers on loopback names only" }, 403);
    }
    const marked = c.req.header("x-korvane-fake") === CONTROL_HEADERS["x-korvane-fake"];
    const json = c.req.header("content-type")?.split(";")[0]?.trim() === "application/json";
    if (!marked || !json) {
      return c.json(
        { errors: "The control surface takes JSON requests with its header only" },
        403,
      );
    }
    try {
      c.set("controlBody", await c.req.json());
    } catch {
      return c.json({ errors: "The control request's body is not JSON" }, 400);
    }
    await next();
  };
}
