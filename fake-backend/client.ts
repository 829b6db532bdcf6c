import type { Fault, LoggedRequest } from "./control.ts";
import { CONTROL_BASE } from "./paths.ts";

/** Drives the fake backend's control surface from tests. */
export class FakeBackendClient {
  constructor(private readonly origin: string) {}

  private async send(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.origin}${CONTROL_BASE}${path}`, {
      method,
      headers: body === undefined ? undefined : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Fake backend control ${path} answered ${response.status}`);
    return response;
  }

  async reset(): Promise<void> {
    await this.send("POST", "/reset");
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.send("GET", "/log")).json() as Promise<LoggedRequest[]>;
  }

  async clearLog(): Promise<void> {
    await this.send("DELETE", "/log");
  }

  async fail(fault: Fault): Promise<void> {
    await this.send("POST", "/faults", fault);
  }
}
