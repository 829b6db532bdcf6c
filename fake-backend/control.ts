import type { HttpBindings } from "@hono/node-server";
import { Hono, type MiddlewareHandler } from "hono";
import { type ControlEnv, onlyControlRequests } from "./control_request.ts";
import { type LoggedRequest, logEntry, type TokenOwner } from "./request_log.ts";
import type { TextEdit } from "./text_edit.ts";

export type { LoggedFormField, LoggedRequest } from "./request_log.ts";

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

/** How a reset seeds the store. */
export interface ResetOptions {
  /** Adds 1,000 recent reviews and 500 items in one category, for tests of long lists. */
  bigLists: boolean;
  /** Puts markup and script in every seeded text and a bad address in every seeded picture and link. */
  hostile: boolean;
}

/** The log of requests and the fault switches, shared by the fake services. */
export class FakeControl {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];

  /** `ownerOf` names the user behind a token, so the log can say who called without the token. */
  constructor(private readonly ownerOf: TokenOwner = () => undefined) {}

  clear(): void {
    this.log = [];
    this.faults = [];
  }

  /** Records each request and applies the first fault that matches it. */
  middleware(base: string): MiddlewareHandler<Env> {
    return async (c, next) => {
      const path = new URL(c.req.url).pathname.slice(base.length) || "/";
      this.log.push(await logEntry(c, path, this.ownerOf));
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

  /**
   * The control surface tests drive over HTTP. Every route is a POST with a JSON
   * body and the control header (see `onlyControlRequests`), reading the log too.
   */
  routes(
    reset: (options: ResetOptions) => void,
    /** Changes one record's texts; answers why it did not, or null. */
    editTexts: (edit: Partial<TextEdit> | undefined) => string | null,
  ): Hono<ControlEnv> {
    const app = new Hono<ControlEnv>();
    app.use("*", onlyControlRequests());
    app.post("/reset", (c) => {
      const body = c.get("controlBody") as Partial<ResetOptions> | undefined;
      reset({ bigLists: body?.bigLists === true, hostile: body?.hostile === true });
      this.clear();
      return c.json({ ok: true });
    });
    app.post("/texts", (c) => {
      const refused = editTexts(c.get("controlBody") as Partial<TextEdit> | undefined);
      return refused === null ? c.json({ ok: true }) : c.json({ errors: refused }, 400);
    });
    app.post("/log", (c) => c.json(this.log));
    app.post("/log/clear", (c) => {
      this.log = [];
      return c.json({ ok: true });
    });
    app.post("/faults", (c) => {
      this.faults.push(c.get("controlBody") as Fault);
      return c.json({ ok: true });
    });
    app.post("/faults/clear", (c) => {
      this.faults = [];
      return c.json({ ok: true });
    });
    return app;
  }
}
