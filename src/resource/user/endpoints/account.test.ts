/*
 * Runs the account calls of `UserRepository` against the fake backend and checks both their
 * answers and what they leave in the preferences. Login is the one that writes there: it keeps the
 * user's id and name, and its caller is left to store the token. The tests therefore pair an
 * answer or error with a look at `stored()`, and failures are provoked either by the form sent or
 * by an answer scripted before the call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiException, HttpClientError, ResponseShapeError } from "@/resource/http/errors";
import { MultipartForm } from "@/resource/http/multipart_form";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { ME } from "@/test/endpoint_cases";
import { fakeBackend, startEachTestFresh } from "@/test/fake_backend";
import { Globals } from "@/utils/globals";

startEachTestFresh();
// `logout` sends a language header that follows `Globals.selectedLang`, so the language is fixed
// before each test.
beforeEach(() => {
  Globals.selectedLang = "en";
});

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.fail("should fail"),
    (e: unknown) => e,
  );
/**
 * A new `SharedPreference` sees what the repository wrote, because the values live in the shared
 * store behind it and not in the instance.
 */
const stored = async () => {
  const prefs = new SharedPreference();
  return {
    token: await prefs.getLoginToken(),
    id: await prefs.getUserId(),
    name: await prefs.getUserName(),
  };
};

describe("login", () => {
  it("tells a new number by the envelope's 422 and stores nothing", async () => {
    const error = await failure(
      new UserRepository().login(new MultipartForm({ phone_number: "01555000111" })),
    );
    expect(error).toBeInstanceOf(ApiException);
    // Login takes its message from "status_code", so the text is the code itself and not the
    // reason.
    expect(String(error)).toBe("Exception: 422");
    expect((error as ApiException).statusCode).toBe(422);
    // The envelope is judged before `beforeParse` runs, so `storeSignedInUser` is never reached
    // for an unknown number.
    expect(await stored()).toEqual({ token: null, id: null, name: null });
  });

  it("stores the id and the name of a known number, not its token", async () => {
    const response = await new UserRepository().login(
      new MultipartForm({ phone_number: ME.phone }),
    );
    // The answer carries the new session's token; the screen stores it once the code is checked.
    expect(response.data?.token).toMatch(new RegExp(`^${ME.token}-session-`));
    // The id and name were written by `storeSignedInUser` before the answer was parsed; it does
    // not touch the token.
    expect(await stored()).toEqual({ token: null, id: ME.id, name: ME.name });
  });

  // The first two bodies pass the envelope and fail in `storeSignedInUser`, for missing data and
  // for an id of "7" instead of 7. The third fails earlier, in `applyEnvelope`.
  it.each<[string, unknown]>([
    ["no data", { success: true, status_code: 200, message: "ok" }],
    ["an id that is a text", { success: true, status_code: 200, data: { id: "7", name: "N" } }],
    ["no status code", { success: true, data: { id: 7, name: "N" } }],
  ])("fails on an answer with %s, not as the client's own error", async (_name, body) => {
    await fakeBackend.fail({ path: "/api/clients/login", status: 200, body: JSON.stringify(body) });
    const error = await failure(
      new UserRepository().login(new MultipartForm({ phone_number: ME.phone })),
    );
    expect(error).not.toBeInstanceOf(HttpClientError);
    // All three rows throw `ResponseShapeError`, which has to remain a kind of `TypeError` for
    // this to hold.
    expect(error).toBeInstanceOf(TypeError);
    // In the last row the id 7 is valid, and only the order, envelope first and storing second,
    // keeps it out of the preferences.
    expect((await stored()).id).toBeNull();
  });
});

describe("register", () => {
  // The email is the one field that varies: an address already in use is refused, a new one
  // creates the account.
  const registration = (email: string) =>
    new MultipartForm({
      name: "Mona",
      email,
      phone_number: "01099988877",
      account_type: 1,
      image: "",
    });

  it("refuses inside the envelope with the rejected fields as text", async () => {
    const error = await failure(new UserRepository().register(registration(ME.email)));
    expect(String(error)).toBe("Exception: {email: [The email has already been taken.]}");
    expect((error as ApiException).statusCode).toBe(422);
  });

  it("creates the account and answers its token, storing nothing itself", async () => {
    const response = await new UserRepository().register(registration("mona@example.com"));
    expect(response.data?.token).toMatch(/^fake-token-user-/);
    // `register` has no `beforeParse` step, so unlike login it leaves even the id and name
    // unwritten.
    expect(await stored()).toEqual({ token: null, id: null, name: null });
  });
});

describe("logout", () => {
  it("reads the token before what its caller does next", async () => {
    await new SharedPreference().setLoginToken(ME.token);
    // Not awaited on purpose. The call runs synchronously until it has asked for the stored token,
    // so that read is under way before the next line starts its write. An `await` placed ahead of
    // the read in `call` could let the write win.
    const call = new UserRepository().logout();
    await new SharedPreference().setLoginToken("");
    expect((await call).success).toBe(true);
    // Shows whose token arrived: the request still carried the one stored before it was
    // overwritten.
    expect((await fakeBackend.log())[0]?.signedInAs).toBe(ME.id);
  });
});

describe("getCountryKey", () => {
  // The empty object is caught by its key count, while the empty list passes the array check and
  // maps to nothing.
  it.each([
    ["an empty body", ""],
    ["an empty object", "{}"],
    ["an empty list", "[]"],
  ])("answers no countries for %s", async (_name, body) => {
    await fakeBackend.fail({ path: "/rest/v2/all", status: 200, body });
    expect(await new UserRepository().getCountryKey()).toEqual([]);
  });

  it("fails on an element that is not an object, and carries a refusal's message", async () => {
    await fakeBackend.fail({
      path: "/rest/v2/all",
      status: 200,
      body: '[{"name":"X","callingCodes":[],"flag":null}, 3]',
      times: 1,
    });
    // One element that is not an object fails the whole call; no shortened list comes back.
    expect(await failure(new UserRepository().getCountryKey())).toBeInstanceOf(ResponseShapeError);
    await fakeBackend.fail({
      path: "/rest/v2/all",
      status: 403,
      body: '{"message":"Rate limited"}',
    });
    // The countries call reads its refusal from "message"; with the default key this body would
    // give a bare "Exception".
    expect(String(await failure(new UserRepository().getCountryKey()))).toBe(
      "Exception: Rate limited",
    );
  });

  it("lists the seeded countries with Egypt's +20", async () => {
    const countries = await new UserRepository().getCountryKey();
    expect(countries.length).toBeGreaterThanOrEqual(25);
    // Calling codes are kept without the plus sign, so +20 is "20".
    expect(countries.find((c) => c.alpha2Code === "EG")?.callingCodes).toEqual(["20"]);
  });
});
