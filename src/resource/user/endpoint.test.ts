/*
 * Drives `endpoint` against a fake backend and checks which headers go out, which answers turn
 * into which error, and which calls fail before sending. A test scripts an answer with
 * `fakeBackend.fail`, runs a call, then looks at the parsed result, the error handed back by
 * `failure`, or the requests in `fakeBackend.log()`. The stored token, `Globals.selectedLang` and
 * the scripted answer are shared state that a call reads while it runs, so a test sets them up
 * first.
 */
import { describe, expect, it } from "vitest";
import {
  ApiException,
  HttpClientError,
  MissingTokenError,
  RequestArgumentError,
  ResponseShapeError,
} from "@/resource/http/errors";
import { configureSettings, settings } from "@/resource/settings";
import { SharedPreference } from "@/resource/shared_preference";
import { CategoriesResponse } from "@/responses/categories_response";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { Globals } from "@/utils/globals";
import { endpoint, pathId, type RequestSpec } from "./endpoint";
import type { HeaderSet } from "./header_sets";

// The tests count on starting with an empty log and no stored token: `log()[0]` has to be the
// running test's own request, and the missing-token case comes after cases that store a token.
startEachTestFresh();

const PROBE = "/api/probe";
/**
 * Passes both envelope rules: `applyEnvelope` throws only above 200, and `envelopeRefusal` needs
 * "success" false or a code outside 200 to 299. Cases spread it and change one field.
 */
const envelope = { success: true, status_code: 200, message: "ok" };

// The headers the app chose, without fetch's own defaults (any-type and any-language) or transport headers.
async function sentHeaders(index = 0) {
  // With nothing sent, `request` is undefined and the result is an empty list, so an empty list
  // alone does not prove that a request went out.
  const request = (await fakeBackend.log())[index];
  return (request?.headers ?? []).filter(
    ([name, value]) =>
      ["authorization", "accept", "accept-language"].includes(name) &&
      value !== "*" &&
      value !== "*/*",
  );
}

/**
 * `extra` is spread last, so a test can replace a default. `probe("none")` only builds the method;
 * the second pair of parentheses sends the request.
 */
const probe = (headers: HeaderSet, extra: Partial<RequestSpec<CategoriesResponse>> = {}) =>
  endpoint(() => ({
    verb: "GET",
    path: PROBE,
    headers,
    parse: CategoriesResponse.fromJson,
    ...extra,
  }));

/**
 * Turns a rejection into a value the test can inspect.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then`, so the error thrown by `expect.fail` is not caught by the
  // second handler and fails the test. With a chained `catch`, an unexpected success would come
  // back as if it were the call's error.
  return promise.then(
    () => expect.fail("the call should have failed"),
    (error: unknown) => error,
  );
}

describe("header sets", () => {
  // Each row holds a header set, the chosen language and the exact headers in order.
  // `languageOrEnglish` has two rows because its fallback shows only without a language: "ar"
  // stays "ar", null becomes "en".
  it.each<[HeaderSet, string | null, [string, string][]]>([
    [
      "tokenAndLanguage",
      "ar",
      [
        ["authorization", "Bearer [redacted]"],
        ["accept-language", "ar"],
      ],
    ],
    [
      "tokenJsonAndLanguage",
      "en",
      [
        ["authorization", "Bearer [redacted]"],
        ["accept", "application/json"],
        ["accept-language", "en"],
      ],
    ],
    [
      "tokenAndJson",
      "ar",
      [
        ["authorization", "Bearer [redacted]"],
        ["accept", "application/json"],
      ],
    ],
    ["jsonOnly", "ar", [["accept", "application/json"]]],
    ["languageOnly", "ar", [["accept-language", "ar"]]],
    ["languageOrEnglish", "ar", [["accept-language", "ar"]]],
    ["languageOrEnglish", null, [["accept-language", "en"]]],
    ["none", "ar", []],
  ])("%s with language %s sends exactly its headers in order", async (set, lang, expected) => {
    // The token is stored for every row, so the sets without an authorization header are shown to
    // leave out a token that was there to send.
    await new SharedPreference().setLoginToken(signedInUser.token);
    Globals.selectedLang = lang;
    // `fail` takes a 200 as well; here it scripts a success, so the call resolves and only its
    // headers are under test.
    await fakeBackend.fail({ path: PROBE, status: 200, body: JSON.stringify(envelope) });
    await probe(set)();
    expect(await sentHeaders()).toEqual(expected);
    // The log hides the token; it names whose token came instead.
    const carriesToken = expected.some(([name]) => name === "authorization");
    // Without a logged request this would be undefined rather than null, so the `none` row, whose
    // header list is empty either way, still proves that a request was sent.
    expect((await fakeBackend.log())[0]?.signedInAs).toBe(carriesToken ? signedInUser.id : null);
  });

  // Headers are built before `sendRequest` runs, so a null token stops the call while the log is
  // still empty.
  it("fails before sending when no token was ever stored", async () => {
    expect(await failure(probe("tokenAndLanguage")())).toBeInstanceOf(MissingTokenError);
    expect(await fakeBackend.log()).toEqual([]);
  });

  it("sends the bare scheme after logout stored the empty token", async () => {
    await new SharedPreference().setLoginToken("");
    const error = await failure(probe("tokenAndLanguage")());
    // HTTP trims the trailing space; the backend then sees no token and refuses.
    expect((await sentHeaders())[0]).toEqual(["authorization", "Bearer"]);
    // Unlike the case above, the request does go out, so the failure is the backend's refusal with
    // the backend's text, not a `MissingTokenError`.
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe("Exception: Unauthenticated.");
  });
});

describe("status rules", () => {
  // A row gives a name, a status, the raw body, its content type and a check on the error. The
  // 400, 401, 402 and 403 rows reach `refusal` in `call`; the 404 and 500 rows end earlier, in
  // `sendRequest`, as the client's own error.
  it.each<[string, number, string, string, (error: unknown) => void]>([
    [
      "403 with a text",
      403,
      '{"errors":"Not yours"}',
      "application/json",
      (e) => {
        expect(e).toBeInstanceOf(ApiException);
        expect(String(e)).toBe("Exception: Not yours");
      },
    ],
    [
      "the same body with 404",
      404,
      '{"errors":"Not yours"}',
      "application/json",
      (e) => {
        // The body is the one from the 403 row, so the status alone makes the difference.
        expect(e).toBeInstanceOf(HttpClientError);
        expect((e as HttpClientError).status).toBe(404);
      },
    ],
    [
      "400 without errors",
      400,
      '{"message":"x"}',
      "application/json",
      (e) => {
        expect(e).toBeInstanceOf(ApiException);
        // The default refusal key is "errors", so the "message" in the body is not picked up; a
        // null text prints as the bare name.
        expect(String(e)).toBe("Exception");
      },
    ],
    [
      "401 whose errors is an object",
      401,
      '{"errors":{"name":["required"]}}',
      "application/json",
      (e) => {
        // The probe sends no token, so this 401 skips the session-ended branch and meets the
        // strict `refusal`, which accepts only a text. With a token, `refusalOrBare` would drop
        // the bad shape and end the session instead.
        expect(e).toBeInstanceOf(ResponseShapeError);
      },
    ],
    [
      "402 that is not JSON",
      402,
      "Payment required",
      "text/html",
      (e) => {
        // A refusal that is not JSON counts as a wrong shape, whereas the malformed 200 below is a
        // decode failure of the client.
        expect(e).toBeInstanceOf(ResponseShapeError);
      },
    ],
    [
      "500",
      500,
      '{"errors":"boom"}',
      "application/json",
      (e) => {
        expect(e).toBeInstanceOf(HttpClientError);
      },
    ],
    [
      "200 with malformed JSON",
      200,
      '{"success": tru',
      "application/json; charset=utf-8",
      (e) => {
        expect(e).toBeInstanceOf(HttpClientError);
        // The charset in the content type does not stop the body from being read as JSON; the
        // cut-off text fails there, before any envelope rule or `parse`.
        expect((e as HttpClientError).reason).toBe("decode");
      },
    ],
    [
      "200 with a list for a body",
      200,
      "[]",
      "application/json",
      (e) => {
        // `envelopeRefusal` lets a list pass, since the countries service answers with one, so it
        // is `fromJson` that turns this body down.
        expect(e).toBeInstanceOf(ResponseShapeError);
      },
    ],
    [
      "302 whose body is not an object",
      302,
      '"moved"',
      "application/json",
      (e) => {
        expect(e).toBeInstanceOf(ResponseShapeError);
      },
    ],
  ])("%s", async (_name, status, body, contentType, check) => {
    await fakeBackend.fail({
      path: PROBE,
      status,
      body,
      contentType,
      headers: { location: "/elsewhere" },
    });
    check(await failure(probe("none")()));
  });

  it("hands an unfollowed 302's body to fromJson", async () => {
    await fakeBackend.fail({
      path: PROBE,
      status: 302,
      body: JSON.stringify({ ...envelope, data: [] }),
      headers: { location: "/backend/api/categories/all" },
    });
    // The location leads to the real category list, so an empty `data` shows that the 302's own
    // body was parsed, and the single log entry shows that nothing was followed.
    const response = await probe("none")();
    expect(response.data).toEqual([]);
    expect(await fakeBackend.log()).toHaveLength(1);
  });

  it("follows the redirect when the method asks for it", async () => {
    await fakeBackend.fail({
      path: PROBE,
      status: 302,
      body: "{}",
      headers: { location: "/backend/api/categories/all" },
    });
    const response = await probe("none", { followRedirects: true })();
    expect(response.data).toHaveLength(8);
    // Both hops are logged, in order, and the log leaves out the "/backend" prefix that the
    // location header carries.
    expect((await fakeBackend.log()).map((r) => r.path)).toEqual([PROBE, "/api/categories/all"]);
  });

  it("reports a backend it cannot reach as the client's own error", async () => {
    const { backendBaseUrl } = settings();
    // `call` reads `settings()` on each run, so the change reaches a probe at once. The old
    // address is read beforehand and put back in `finally`, because a failed expectation would
    // otherwise leave later tests without a backend.
    configureSettings({ backendBaseUrl: "http://127.0.0.1:9" });
    try {
      const error = await failure(probe("none")());
      expect(error).toBeInstanceOf(HttpClientError);
      expect((error as HttpClientError).reason).toBe("connection");
    } finally {
      configureSettings({ backendBaseUrl });
    }
  });
});

describe("the envelope rule", () => {
  // The HTTP status is 200 in these rows, so only `applyEnvelope` can refuse. The second column
  // names the body key whose text form becomes the message.
  it.each<[string, "errors" | "status_code", unknown, (error: unknown) => void]>([
    [
      "status_code 422 names the code",
      "status_code",
      { ...envelope, status_code: 422 },
      (e) => {
        // 422 is above 200, and the message is read from "status_code" itself, which gives the
        // text "422".
        expect(String(e)).toBe("Exception: 422");
        expect((e as ApiException).statusCode).toBe(422);
      },
    ],
    [
      "registration's refusal names the rejected fields",
      "errors",
      {
        ...envelope,
        status_code: 422,
        errors: { email: ["The email has already been taken."] },
      },
      (e) => {
        // The text form of an object has no quotes around keys or texts, so the rejected field can
        // be read straight from the message.
        expect(String(e)).toBe("Exception: {email: [The email has already been taken.]}");
      },
    ],
    [
      "a missing status_code fails",
      "status_code",
      { success: true },
      (e) => {
        // The ordinary rule would let this body pass, as "success" is not false and there is no
        // code to judge; a call with `envelope` set insists on a numeric code.
        expect(e).toBeInstanceOf(ResponseShapeError);
      },
    ],
  ])("%s", async (_name, messageFrom, body, check) => {
    await fakeBackend.fail({ path: PROBE, status: 200, body: JSON.stringify(body) });
    check(await failure(probe("none", { envelope: messageFrom })()));
  });

  it("passes a status_code of 200", async () => {
    await fakeBackend.fail({
      path: PROBE,
      status: 200,
      body: JSON.stringify({ ...envelope, data: [] }),
    });
    // 200 is the upper limit here, as the test is `code > 200`. A 201 would be refused under this
    // rule, though the ordinary rule below lets it through.
    expect((await probe("none", { envelope: "status_code" })()).data).toEqual([]);
  });
});

describe("an envelope that refuses, on any other call", () => {
  // Columns are the body, the printed error and its `statusCode`. "errors" is tried first, so "The
  // name is taken." wins over "Invalid"; without it "message" is used. The third row has "success"
  // true and is refused for its code alone, since 500 lies outside 200 to 299. The last has
  // neither text nor code, which leaves a bare "Exception" and null.
  it.each<[string, unknown, string, number | null]>([
    [
      "a 200 whose envelope says 422",
      { success: false, status_code: 422, message: "Invalid", errors: "The name is taken." },
      "Exception: The name is taken.",
      422,
    ],
    [
      "success false with a 200 code and only a message",
      { success: false, status_code: 200, message: "Closed for today" },
      "Exception: Closed for today",
      200,
    ],
    [
      "a code outside 2xx whose errors name fields",
      { success: true, status_code: 500, errors: { name: ["required"] } },
      "Exception: {name: [required]}",
      500,
    ],
    ["a refusal with no text", { success: false }, "Exception", null],
  ])("%s is the backend's refusal", async (_name, body, text, code) => {
    await fakeBackend.fail({ path: PROBE, status: 200, body: JSON.stringify(body) });
    const error = await failure(probe("none")());
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe(text);
    expect((error as ApiException).statusCode).toBe(code);
  });

  // 201 lies within 200 to 299, and a missing "success" is not the same as false, so neither body
  // counts as a refusal.
  it.each<[string, unknown]>([
    ["a 201 code", { success: true, status_code: 201, message: "created", data: [] }],
    ["no envelope at all", { data: [] }],
  ])("lets %s through", async (_name, body) => {
    await fakeBackend.fail({ path: PROBE, status: 200, body: JSON.stringify(body) });
    expect((await probe("none")()).data).toEqual([]);
  });

  it("leaves the countries service's bare list alone", async () => {
    const { UserRepository } = await import("./user_repository");
    expect((await new UserRepository().getCountryKey()).length).toBeGreaterThan(0);
  });
});

describe("path parameters", () => {
  // NaN is a number but not a safe integer. The text "7" would make a valid path, yet it is
  // refused because the type is checked first.
  it.each([[1.5], [null], [undefined], [Number.NaN], ["7"]])(
    "refuses %s before sending",
    async (id) => {
      // The parameter is `unknown` so the compiler accepts the bad ids. `pathId` throws while the
      // spec is being built, inside the async wrapper, so the caller gets a rejected promise and
      // not a synchronous throw.
      const byId = endpoint((x: unknown) => ({
        verb: "GET",
        path: `/api/review/${pathId(x)}`,
        headers: "none",
        parse: CategoriesResponse.fromJson,
      }));
      expect(await failure(byId(id))).toBeInstanceOf(RequestArgumentError);
      expect(await fakeBackend.log()).toEqual([]);
    },
  );
});

describe("getCategories", () => {
  it("loads the seeded list without a token, in English when no language is set", async () => {
    const response = await new (await import("./user_repository")).UserRepository().getCategories();
    expect(response.data?.map((c) => c.name)).toContain("Restaurants");
    expect(await sentHeaders()).toEqual([["accept-language", "en"]]);
    expect((await fakeBackend.log())[0]?.headers.some(([name]) => name === "authorization")).toBe(
      false,
    );
  });

  it("answers in Arabic and carries the body's message on a refusal", async () => {
    Globals.selectedLang = "ar";
    const { UserRepository } = await import("./user_repository");
    expect((await new UserRepository().getCategories()).data?.[0]?.name).toBe("مطاعم");
    // Both keys are present on purpose: "Closed" can only come from "message", while the default
    // refusal key would have given "other".
    await fakeBackend.fail({
      path: "/api/categories/all",
      status: 403,
      body: '{"message":"Closed","errors":"other"}',
    });
    expect(String(await failure(new UserRepository().getCategories()))).toBe("Exception: Closed");
  });

  it("lets a signed-in user's token past the backend's sign-in", async () => {
    await new SharedPreference().setLoginToken(signedInUser.token);
    // No answer is scripted for the probe here. A refused token would end in a
    // `SessionEndedError`; the client's own error means the request got past the sign-in check and
    // failed afterwards.
    expect(await failure(probe("tokenAndLanguage")())).toBeInstanceOf(HttpClientError);
  });
});
