/*
 * Sends each entry of `endpointCases` through a new `UserRepository` to the fake backend, then
 * compares the logged request and the returned model with the case. The language and the token are
 * stored before each test, because the client reads both when it builds its headers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { callCase, endpointCases, ME } from "@/test/endpoint_cases";
import { fakeBackend, startEachTestFresh } from "@/test/fake_backend";
import { Globals } from "@/utils/globals";
import type { HeaderSet } from "./header_sets";
import { UserApiProvider } from "./user_api_provider";
import { UserRepository } from "./user_repository";

startEachTestFresh();

beforeEach(async () => {
  // Not "en": a `languageOrEnglish` request that sends "ar" shows that it took the chosen language
  // and not its fallback.
  Globals.selectedLang = "ar";
  await new SharedPreference().setLoginToken(ME.token);
});

// What each header set must put on the wire, written out here rather than taken from the client.
// The fake's log keeps the scheme only; whose token it was is checked through `signedInAs`.
const bearer = ["authorization", "Bearer [redacted]"];
const json = ["accept", "application/json"];
const arabic = ["accept-language", "ar"];
const wire: Record<HeaderSet, string[][]> = {
  tokenAndLanguage: [bearer, arabic],
  tokenJsonAndLanguage: [bearer, json, arabic],
  tokenAndJson: [bearer, json],
  jsonOnly: [json],
  languageOnly: [arabic],
  languageOrEnglish: [arabic],
  none: [],
};

describe("every method of the repository", () => {
  it("has one case here", () => {
    // Comparing sorted names works both ways: a method without a case fails, and so does a case
    // without a method.
    expect(endpointCases.map((c) => c.method).sort()).toEqual(
      Object.keys(new UserApiProvider()).sort(),
    );
    expect(endpointCases).toHaveLength(42);
  });

  it.each(endpointCases)("$method sends $verb $path and answers its model", async (testCase) => {
    const result = await callCase(new UserRepository(), testCase);
    const log = await fakeBackend.log();
    // Exactly one request per call, so a repeated or additional request fails the case.
    expect(log).toHaveLength(1);
    const [request] = log;
    expect(`${request?.method} ${request?.path}${request?.query}`).toBe(
      `${testCase.verb} ${testCase.path}`,
    );
    // fetch fills in wildcard Accept and Accept-Language values by itself when a request sets
    // none, so those are dropped before comparing.
    const chosen = request?.headers.filter(
      ([name, value]) =>
        ["authorization", "accept", "accept-language"].includes(name) &&
        value !== "*" &&
        value !== "*/*",
    );
    expect(chosen).toEqual(wire[testCase.headers]);
    // `includes` compares by identity; this works because the rows of `wire` hold the one `bearer`
    // array and not copies of it.
    expect(request?.signedInAs).toBe(wire[testCase.headers].includes(bearer) ? ME.id : null);
    expect(request?.form?.map((field) => field.name) ?? []).toEqual(testCase.fields);
    // The length check matters, since `every` is true for an empty list and no model would have
    // been checked.
    if (testCase.list) {
      expect(
        Array.isArray(result) &&
          result.length > 0 &&
          result.every((x) => x instanceof testCase.model),
      ).toBe(true);
    } else {
      expect(result).toBeInstanceOf(testCase.model);
    }
  });
});
