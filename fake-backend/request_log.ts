import type { HttpBindings } from "@hono/node-server";
import type { Context } from "hono";

export type LoggedFormField =
  | { name: string; kind: "text"; value: string }
  | { name: string; kind: "file"; fileName: string; contentType: string; size: number };

export interface LoggedRequest {
  method: string;
  /** The path after the service's base, e.g. "/api/categories/all". */
  path: string;
  query: string;
  /**
   * As received on the wire, names lower-cased, in order; the Authorization
   * value keeps its scheme only ("Bearer [redacted]"), so no token is kept.
   */
  headers: [string, string][];
  /** The id of the user whose token the request carried, or null for none or an unknown one. */
  signedInAs: number | null;
  /** Multipart fields in wire order, or null when the body was not a form. */
  form: LoggedFormField[] | null;
}

/** Who a token belongs to, if anyone. */
export type TokenOwner = (token: string) => number | undefined;

const BEARER = /^Bearer(?:\s+(.*))?$/i;

/** An entry for the log, from a request as it arrived. */
export async function logEntry(
  c: Context<{ Bindings: HttpBindings }>,
  path: string,
  ownerOf: TokenOwner,
): Promise<LoggedRequest> {
  const authorization = c.req.header("authorization");
  const token = authorization ? BEARER.exec(authorization)?.[1]?.trim() : undefined;
  return {
    method: c.req.method,
    path,
    query: new URL(c.req.url).search,
    headers: rawHeaders(c.env?.incoming?.rawHeaders, c.req.raw.headers).map(([name, value]) =>
      name === "authorization" ? [name, redacted(value)] : [name, value],
    ),
    signedInAs: token ? (ownerOf(token) ?? null) : null,
    form: await readForm(c.req.raw),
  };
}

/** "Bearer abc" → "Bearer [redacted]"; a bare "Bearer" stays, anything else is hidden whole. */
function redacted(value: string): string {
  const match = BEARER.exec(value.trim());
  if (!match) return "[redacted]";
  return match[1] ? "Bearer [redacted]" : "Bearer";
}

function rawHeaders(raw: string[] | undefined, parsed: Headers): [string, string][] {
  if (!raw) return [...parsed.entries()];
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2)
    pairs.push([String(raw[i]).toLowerCase(), String(raw[i + 1])]);
  return pairs;
}

async function readForm(request: Request): Promise<LoggedFormField[] | null> {
  if (!request.headers.get("content-type")?.startsWith("multipart/form-data")) return null;
  const form = await request.clone().formData();
  return [...form.entries()].map(([name, value]) =>
    typeof value === "string"
      ? { name, kind: "text", value }
      : { name, kind: "file", fileName: value.name, contentType: value.type, size: value.size },
  );
}
