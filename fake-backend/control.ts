import type { HttpBindings } from "@hono/node-server";
import { Hono, type MiddlewareHandler } from "hono";

export type LoggedFormField =
  | { name: string; kind: "text"; value: string }
  | { name: string; kind: "file"; fileName: string; contentType: string; size: number };

export interface LoggedRequest {
  method: string;
  /** The path after the service's base, e.g. "/api/categories/all". */
  path: string;
  query: string;
  /** As received on the wire, names lower-cased, in order. */
  headers: [string, string][];
  /** Multipart fields in wire order, or null when the body was not a form. */
  form: LoggedFormField[] | null;
}

/** Makes matching requests fail or slow down. */
export interface Fault {
  /** The path after the service's base, matched exactly (no query). */
  path: string;
  method?: string;
  status?: number;
  /** The raw body to answer with; a status alone answers {"errors": "..."}. */
  body?: string;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Serve this fault this many times, then drop it; unlimited when absent. */
  times?: number;
}

type Env = { Bindings: HttpBindings };

/** The log of requests and the fault switches, shared by the fake services. */
export class FakeControl {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];

  clear(): void {
    this.log = [];
    this.faults = [];
  }

  /** Records each request and applies the first fault that matches it. */
  middleware(base: string): MiddlewareHandler<Env> {
    return async (c, next) => {
      const url = new URL(c.req.url);
      const path = url.pathname.slice(base.length) || "/";
      this.log.push({
        method: c.req.method,
        path,
        query: url.search,
        headers: rawHeaders(c.env?.incoming?.rawHeaders, c.req.raw.headers),
        form: await readForm(c.req.raw),
      });
      const fault = this.takeFault(c.req.method, path);
      if (!fault) return next();
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.status === undefined && fault.body === undefined) return next();
      const body = fault.body ?? JSON.stringify({ errors: `Failing on purpose (${fault.status})` });
      return new Response(body, {
        status: fault.status ?? 200,
        headers: { "content-type": fault.contentType ?? "application/json", ...fault.headers },
      });
    };
  }

  private takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method === method),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /** The control surface tests drive over HTTP. */
  routes(reset: () => void): Hono {
    const app = new Hono();
    app.post("/reset", (c) => {
      reset();
      this.clear();
      return c.json({ ok: true });
    });
    app.get("/log", (c) => c.json(this.log));
    app.delete("/log", (c) => {
      this.log = [];
      return c.json({ ok: true });
    });
    app.post("/faults", async (c) => {
      this.faults.push((await c.req.json()) as Fault);
      return c.json({ ok: true });
    });
    app.delete("/faults", (c) => {
      this.faults = [];
      return c.json({ ok: true });
    });
    return app;
  }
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
