/*
 * Sends commands to the control surface as typed methods. They share one private sender, which
 * adds the control headers and a JSON body and throws on any answer outside 200 to 299, so a
 * refused command fails the calling test at once.
 */
import type { Fault, LoggedRequest, ResetOptions } from "./control.ts";
import { CONTROL_HEADERS } from "./control_request.ts";
import { CONTROL_BASE } from "./paths.ts";

/** Drives the fake backend's control surface from tests. */
export class FakeBackendClient {
  constructor(private readonly origin: string) {}

  /**
   * The body defaults to {} because the surface parses every request as JSON and answers 400 to an
   * empty body.
   */
  private async send(path: string, body: unknown = {}): Promise<Response> {
    const response = await fetch(`${this.origin}${CONTROL_BASE}${path}`, {
      method: "POST",
      headers: CONTROL_HEADERS,
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Fake backend control ${path} answered ${response.status}`);
    return response;
  }

  async reset(options: Partial<ResetOptions> = {}): Promise<void> {
    await this.send("/reset", options);
  }

  async log(): Promise<LoggedRequest[]> {
    return (await this.send("/log")).json() as Promise<LoggedRequest[]>;
  }

  async clearLog(): Promise<void> {
    await this.send("/log/clear");
  }

  async fail(fault: Fault): Promise<void> {
    await this.send("/faults", fault);
  }
}
