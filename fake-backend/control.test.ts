/*
 * Tests the control surface, the text edits sent through it and the request log by calling the app
 * in process, without a listening server. Each test builds its own fake. The control surface tests
 * start from one known fault and one logged request, so a refusal is proved by state that stayed
 * the same as well as by the status.
 */
import { describe, expect, it } from "vitest";
import { createFakeBackend } from "./app.ts";
import { CONTROL_HEADERS } from "./control_request.ts";
import { BACKEND_BASE, CONTROL_BASE } from "./paths.ts";
import { seedUsers } from "./seed/users.ts";

const fault = { path: "/api/categories/all", status: 500 };

/** A fake with one fault set and one request logged, through the control surface itself. */
async function primed() {
  const fake = createFakeBackend();
  const send = (path: string, body: unknown = {}) =>
    fake.app.request(`${CONTROL_BASE}${path}`, {
      method: "POST",
      headers: CONTROL_HEADERS,
      body: JSON.stringify(body),
    });
  expect((await send("/faults", fault)).status).toBe(200);
  // This becomes the one log entry the tests count; the control call before it leaves none. The
  // path matches the fault, so the request is logged first and then fails with 500.
  await fake.app.request(`${BACKEND_BASE}/api/categories/all`);
  return { ...fake, send };
}

describe("the control surface", () => {
  // Carries no content type, so for the form and multipart rows the type is derived from the body
  // object, and that type is what gets them refused.
  const marker = { "x-korvane-fake": "1" };
  it.each<[string, RequestInit]>([
    ["JSON without the header", { headers: { "content-type": "application/json" } }],
    ["a form body with the header", { headers: marker, body: new URLSearchParams({ a: "1" }) }],
    ["a multipart body with the header", { headers: marker, body: new FormData() }],
    ["plain text with the header", { headers: { ...marker, "content-type": "text/plain" } }],
    ["the header with a body that is not JSON", { headers: CONTROL_HEADERS, body: "{path" }],
  ])("refuses %s and changes nothing", async (_name, init) => {
    const { app, control, store } = await primed();
    // Emptying the users makes a reset visible: had /reset got through, the list would be seeded
    // again and the last check would fail.
    store.data.users.splice(0);
    for (const path of ["/faults", "/reset", "/log/clear", "/faults/clear"]) {
      // Rows without a body of their own get valid JSON, so only their headers can cause the
      // refusal. The path differs from the primed fault, so an accepted call to /faults would show
      // up as a second entry.
      const body = init.body ?? JSON.stringify({ path: "/api/other", status: 500 });
      const answer = await app.request(`${CONTROL_BASE}${path}`, { method: "POST", ...init, body });
      // Accepts any error status because the reasons differ: a missing header or wrong type
      // answers 403, while "{path" passes both checks and answers 400 when parsing fails.
      expect(answer.status, path).toBeGreaterThanOrEqual(400);
    }
    expect(control.faults).toEqual([fault]);
    expect(control.log).toHaveLength(1);
    expect(store.data.users).toEqual([]);
  });

  it("shows the log only to a control request", async () => {
    const { app, send } = await primed();
    const plain = await app.request(`${CONTROL_BASE}/log`, { method: "POST", body: "{}" });
    expect(plain.status).toBe(403);
    expect(await plain.text()).not.toContain("categories");
    // A GET is refused with 403 and not 404, since the guard runs on every path and method before
    // a route is looked up.
    expect((await app.request(`${CONTROL_BASE}/log`)).status).toBe(403);
    // Still one entry: neither the refused calls nor this read added to the log.
    expect(await (await send("/log")).json()).toHaveLength(1);
  });

  it("refuses a request that names another host", async () => {
    const { app, control } = await primed();
    // The headers and body are valid, so the host name alone causes the refusal. The other tests
    // pass a bare path, which Hono resolves against localhost.
    const answer = await app.request("http://rebound.example/__fake/faults/clear", {
      method: "POST",
      headers: CONTROL_HEADERS,
      body: "{}",
    });
    expect(answer.status).toBe(403);
    expect(control.faults).toEqual([fault]);
  });

  it("approves no preflight from another origin", async () => {
    const { app } = await primed();
    // A preflight only names the custom header it wants to send and does not carry it, so the
    // guard answers 403 without any CORS header.
    const answer = await app.request(`${CONTROL_BASE}/faults`, {
      method: "OPTIONS",
      headers: {
        origin: "https://elsewhere.example",
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type, x-korvane-fake",
      },
    });
    expect(answer.ok).toBe(false);
    expect(answer.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("clears its log and faults, and resets the store, when asked properly", async () => {
    const { control, send, store } = await primed();
    store.data.users.splice(0);
    expect((await send("/reset")).status).toBe(200);
    expect(store.data.users.length).toBeGreaterThan(0);
    expect([control.faults, control.log]).toEqual([[], []]);
    // The reset above already emptied the faults, so one is set again to give /faults/clear
    // something to remove.
    await send("/faults", fault);
    await send("/faults/clear");
    expect(control.faults).toEqual([]);
  });
});

describe("a text edit", () => {
  const name = { en: "A name", ar: "اسم" };
  // Each row holds a title, the edit sent and the expected status.
  it.each<[string, unknown, number]>([
    ["a product's names in both languages", { records: "products", id: 1, set: { name } }, 200],
    [
      "a user's name and a brief kept as null",
      { records: "users", id: 4, set: { name: "N", brief: "B" } },
      200,
    ],
    ["a category's name", { records: "categories", id: 1, set: { name } }, 200],
    ["records of no such kind", { records: "accounts", id: 1, set: { name: "N" } }, 400],
    ["a record that is not there", { records: "products", id: 99999, set: { name } }, 400],
    [
      "one text for a field kept in both languages",
      { records: "products", id: 1, set: { name: "N" } },
      400,
    ],
    ["a field that holds no text", { records: "products", id: 1, set: { priceRange: "N" } }, 400],
    ["the id", { records: "users", id: 1, set: { id: "N" } }, 400],
  ])("through the control surface: %s", async (_case, edit, status) => {
    const { send, store } = await primed();
    // A deep copy is needed: edits may change the records in place, and a plain reference would
    // then be compared with itself.
    const before = structuredClone([store.data, store.categories]);
    const answer = await send("/texts", edit);
    expect(answer.status).toBe(status);
    if (status !== 200) expect([store.data, store.categories]).toEqual(before);
    else {
      const { records, id, set } = edit as { records: string; id: number; set: object };
      // Categories sit beside store.data, not inside it. The cast to "users" only satisfies the
      // type checker; records may also be "products" here.
      const list = records === "categories" ? store.categories : store.data[records as "users"];
      expect(list.find((item) => item.id === id)).toMatchObject(set);
    }
  });
});

describe("the request log", () => {
  const [user] = seedUsers;
  // Columns are the title, the authorization header sent, the value expected in the log, and the
  // user id expected as the caller. A real token sent without its scheme is redacted too, but
  // identifies nobody.
  it.each<[string, string | undefined, string | null, number | null]>([
    ["a seeded user's token", `Bearer ${user?.token}`, "Bearer [redacted]", user?.id ?? null],
    ["an unknown token", "Bearer not-a-token", "Bearer [redacted]", null],
    ["the bare scheme", "Bearer", "Bearer", null],
    ["a value without the scheme", user?.token, "[redacted]", null],
    ["no header", undefined, null, null],
  ])("keeps %s out and says who called", async (_name, authorization, logged, signedInAs) => {
    const { app, control } = createFakeBackend();
    const headers: Record<string, string> = authorization ? { authorization } : {};
    await app.request(`${BACKEND_BASE}/api/client`, { headers });
    const [entry] = control.log;
    // Logged headers are name and value pairs; a header that was not sent becomes null, as the
    // last row expects.
    const value = entry?.headers.find(([name]) => name === "authorization")?.[1] ?? null;
    expect(value).toBe(logged);
    expect(entry?.signedInAs).toBe(signedInAs);
    // Searches the whole serialized log, so a token that slipped into another field would also be
    // caught.
    if (user) expect(JSON.stringify(control.log)).not.toContain(user.token);
  });
});
