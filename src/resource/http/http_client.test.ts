/*
 * Exercises the HTTP client over real connections, checking how time-outs and redirects end.
 * Faults on the backend's own paths are set on the shared fake backend, while stalled answers and
 * foreign origins come from small loopback servers started within a test. Those servers are
 * collected in one list and closed after each test. Calls that must fail are turned into their
 * error value, so a test can look at the reason as well as the class.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { configureSettings, settings } from "@/resource/settings";
import { UserRepository } from "@/resource/user/user_repository";
import { fakeBackend, startEachTestFresh } from "@/test/fake_backend";
import { HttpClientError } from "./errors";
import { sendRequest } from "./http_client";
import { MultipartForm } from "./multipart_form";
import { MAX_REDIRECTS } from "./redirects";

startEachTestFresh();

const REGISTER = "/api/clients/register";
/**
 * Builds a new form for each call, so no test depends on what an earlier request did with it.
 */
const registrationForm = () =>
  new MultipartForm({ name: "Mona", email: "mona@example.com", phone_number: "01555000111" });

interface LoopbackServer {
  origin: string;
  received: string[];
  close(): Promise<void>;
}

/** A second host on loopback: it records what reaches it and answers as `handle` says. */
async function startServer(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<LoopbackServer> {
  // The same array is handed to the test, so requests arriving later show up in it without asking
  // again.
  const received: string[] = [];
  const server = createServer((request, response) => {
    received.push(`${request.method} ${request.url}`);
    handle(request, response);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening;
  // hence the wait.
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise((done) => {
        // The time-out tests leave answers unfinished, and close calls back only after every
        // connection has ended, so the connections are cut first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

const servers: LoopbackServer[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test does not close them
  // a second time.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});
/**
 * Tests start servers through this rather than startServer, since this is what registers them for
 * closing.
 */
async function server(handle: Parameters<typeof startServer>[0]) {
  const started = await startServer(handle);
  servers.push(started);
  return started;
}

/**
 * Both handlers sit in one then, so the failure raised for an unexpected success is not caught by
 * the second handler and returned as if it were the call's error.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.fail("the call should have failed"),
    (error: unknown) => error,
  );
}

describe("the time-out", () => {
  it.each([
    ["no answer at all", (_: IncomingMessage, __: ServerResponse) => {}],
    [
      "a body that stops half way",
      (_: IncomingMessage, response: ServerResponse) => {
        // Headers and half the JSON arrive but the answer is never ended. fetch has already
        // resolved by then, so this case passes only if the timer also covers reading the body.
        response.writeHead(200, { "content-type": "application/json" });
        response.write('{"success": true, "data": [');
      },
    ],
  ])("ends %s as a connection failure", async (_name, handle) => {
    const stalled = await server(handle);
    const started = Date.now();
    const error = await failure(
      sendRequest({
        verb: "GET",
        url: `${stalled.origin}/api/categories/all`,
        headers: [],
        followRedirects: false,
        timeoutMs: 150,
      }),
    );
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).reason).toBe("connection");
    // A loose bound for slow machines, yet far below the 30-second default, so it shows that the
    // request's own 150 ms applied.
    expect(Date.now() - started).toBeLessThan(5_000);
    // One arrival proves that a timed-out call is not retried.
    expect(stalled.received).toHaveLength(1);
  });

  it("takes the build's setting when the request names none", async () => {
    const { httpTimeoutMs } = settings();
    expect(httpTimeoutMs).toBe(30_000);
    // With 100 ms allowed and the answer held back for 3,000, the call can end early only by
    // reading this setting.
    configureSettings({ httpTimeoutMs: 100 });
    try {
      await fakeBackend.fail({ path: "/api/categories/all", delayMs: 3_000 });
      const error = await failure(new UserRepository().getCategories());
      expect((error as HttpClientError).reason).toBe("connection");
    } finally {
      // The settings outlive the test, so without this later calls would keep the 100 ms limit.
      configureSettings({ httpTimeoutMs });
    }
  });
});

describe("registration's redirects", () => {
  it.each([302, 307])("refuses a %i to another origin, which receives nothing", async (status) => {
    const elsewhere = await server((_, response) => response.end("{}"));
    await fakeBackend.fail({
      path: REGISTER,
      status,
      body: "{}",
      headers: { location: `${elsewhere.origin}/collect` },
    });
    const error = await failure(new UserRepository().register(registrationForm()));
    expect(error).toBeInstanceOf(HttpClientError);
    expect((error as HttpClientError).reason).toBe("redirect");
    // The error alone would not prove this: a client could send the form first and fail
    // afterwards.
    expect(elsewhere.received).toEqual([]);
  });

  it("follows a 307 within the backend, sending the form again", async () => {
    // The relative location resolves against the signup address, replacing its last segment:
    // /api/clients/signup becomes /api/clients/register.
    await fakeBackend.fail({
      path: "/api/clients/signup",
      status: 307,
      body: "{}",
      headers: { location: "register" },
    });
    // Called directly because the redirect has to start at the signup path, whereas the
    // repository's register call goes to the other one.
    const answer = await sendRequest({
      verb: "POST",
      url: `${settings().backendBaseUrl}/api/clients/signup`,
      headers: [["Accept", "application/json"]],
      body: registrationForm().toFormData(),
      followRedirects: true,
    });
    expect(answer.status).toBe(200);
    const [first, second] = await fakeBackend.log();
    expect([first?.method, first?.path, second?.method, second?.path]).toEqual([
      "POST",
      "/api/clients/signup",
      "POST",
      REGISTER,
    ]);
    expect(second?.form).toEqual(first?.form);
  });

  it("turns a 303 into a GET without the form", async () => {
    // This location starts at the root, so it must include the /backend prefix, which the log's
    // paths leave out.
    await fakeBackend.fail({
      path: REGISTER,
      status: 303,
      body: "{}",
      headers: { location: "/backend/api/categories/all" },
    });
    // What the categories answer means to registration does not matter here.
    await new UserRepository().register(registrationForm()).catch(() => {});
    // Entry 0 is the registration itself; entry 1 is the request made after the redirect.
    const followed = (await fakeBackend.log())[1];
    expect([followed?.method, followed?.path, followed?.form]).toEqual([
      "GET",
      "/api/categories/all",
      null,
    ]);
  });

  it("gives up on a loop after a few hops", async () => {
    // The location points back at the same address and no number of times is set, so every hop
    // meets the same redirect.
    await fakeBackend.fail({
      path: REGISTER,
      status: 308,
      body: "{}",
      headers: { location: "register" },
    });
    const error = await failure(new UserRepository().register(registrationForm()));
    expect((error as HttpClientError).reason).toBe("redirect");
    // The first request plus MAX_REDIRECTS followed ones; the next hop is refused before anything
    // is sent.
    expect(await fakeBackend.log()).toHaveLength(MAX_REDIRECTS + 1);
  });
});
