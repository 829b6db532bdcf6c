/*
 * Runs the Places client against the fake backend: predictions, then a location looked up by the
 * predicted place's id, then the ways an answer can be refused or unusable. `sentQueries` reads
 * the fake's log back to check what went out. The last two groups need no service: they check the
 * session token's form and the headers that `identityHeaders` derives from its arguments.
 */
import { describe, expect, it } from "vitest";
import { configureSettings, settings } from "@/resource/settings";
import { fakeBackend, startEachTestFresh } from "@/test/fake_backend";
import { PLACES_AUTOCOMPLETE, placesDeniedFault } from "../../../fake-backend/routes/places";
import { identityHeaders } from "./app_identity";
import { autocomplete, newSessionToken, PlacesRefusal, placeLocation } from "./places_client";

startEachTestFresh();

const query = { input: "cairo t", sessionToken: "a-token", language: "en", country: "eg" };

/** The keys and values of the Places requests the fake received, in order. */
async function sentQueries() {
  // The parameters stay an array of pairs, not an object, so that `toEqual` checks their order
  // too.
  return (await fakeBackend.log())
    .filter((entry) => entry.path.startsWith("/maps/api/place/"))
    .map((entry) => ({ path: entry.path, query: [...new URLSearchParams(entry.query)] }));
}

describe("the Places client against the fake service", () => {
  it("asks for predictions with the search settings, then for a place's location by id and key alone", async () => {
    const predictions = await autocomplete(query);
    expect(predictions.map((p) => p.mainText)).toEqual(["Cairo Tower"]);
    const first = predictions[0] as (typeof predictions)[number];
    expect(first.description).toBe("Cairo Tower, Zamalek, Cairo, Egypt");
    await expect(placeLocation(first.placeId)).resolves.toEqual({
      latitude: 30.0459751,
      longitude: 31.2242988,
    });
    expect(await sentQueries()).toEqual([
      {
        path: "/maps/api/place/autocomplete/json",
        query: [
          ["input", "cairo t"],
          ["language", "en"],
          ["components", "country:eg"],
          ["key", "fake-places-key"],
          ["sessiontoken", "a-token"],
        ],
      },
      {
        path: "/maps/api/place/details/json",
        query: [
          ["placeid", "fake-cairo-tower"],
          ["key", "fake-places-key"],
        ],
      },
    ]);
  });

  it("finds nothing outside the country filter, which is no refusal", async () => {
    await expect(autocomplete({ ...query, country: "sa" })).resolves.toEqual([]);
  });

  it.each([
    ["the denied switch", "This API project is not authorized to use this API."],
    ["a wrong key", "The provided API key is invalid."],
  ])("refuses in the service's own words on %s, never naming the key", async (what, message) => {
    // The settings are module state that outlasts this test body, so the working key is saved here
    // and put back in `finally`, even when an expectation throws.
    const key = settings().placesApiKey;
    if (what === "a wrong key") configureSettings({ placesApiKey: "not-the-key" });
    else await fakeBackend.fail(placesDeniedFault());
    try {
      // Catching the error into a value lets several expectations look at it; if the call
      // resolved, its array would fail the first one.
      const refusal = await autocomplete(query).catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(PlacesRefusal);
      expect(refusal).toMatchObject({ status: "REQUEST_DENIED", message });
      // Read before `finally` restores the key, so in the wrong-key case this looks for
      // "not-the-key", the one actually sent.
      expect(String(refusal)).not.toContain(settings().placesApiKey);
    } finally {
      configureSettings({ placesApiKey: key });
    }
  });

  it("fails to resolve a place the service does not know, or an answer without a location", async () => {
    await expect(placeLocation("nowhere")).rejects.toMatchObject({ status: "NOT_FOUND" });
    // An OK status gets past `refusalIn`, so the missing geometry is noticed only when
    // `detailsAnswer` parses the body; that raises a schema error, not a `PlacesRefusal`.
    await fakeBackend.fail({
      path: "/maps/api/place/details/json",
      body: JSON.stringify({ status: "OK", result: {} }),
    });
    await expect(placeLocation("fake-cairo-tower")).rejects.toThrow();
  });

  it("treats a malformed answer as a refusal", async () => {
    // This is valid JSON but holds no status, so `refusalIn` turns it into a refusal with
    // UNKNOWN_ERROR.
    await fakeBackend.fail({ path: PLACES_AUTOCOMPLETE, body: "[1,2]" });
    await expect(autocomplete(query)).rejects.toBeInstanceOf(PlacesRefusal);
  });
});

describe("the session token", () => {
  it("is a new version-4 UUID each time", () => {
    const tokens = Array.from({ length: 50 }, newSessionToken);
    for (const token of tokens) {
      expect(token).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    expect(new Set(tokens).size).toBe(tokens.length);
  });
});

describe("the app's identity headers", () => {
  // The certificate "ab:cd:01" loses its colons and is upper-cased to "ABCD01". An empty
  // certificate drops only its own header, while a null id drops them all.
  it.each<[string, string | null, string, string[][]]>([
    [
      "android",
      "com.korvane.app",
      "ab:cd:01",
      [
        ["X-Android-Package", "com.korvane.app"],
        ["X-Android-Cert", "ABCD01"],
      ],
    ],
    ["android", "com.korvane.app", "", [["X-Android-Package", "com.korvane.app"]]],
    ["ios", "com.korvane.app", "ab:cd", [["X-Ios-Bundle-Identifier", "com.korvane.app"]]],
    ["web", "com.korvane.app", "ab:cd", []],
    ["android", null, "ab:cd", []],
  ])("on %s with id %s and certificate %j", (platform, appId, cert, expected) => {
    expect(identityHeaders(platform, appId, cert)).toEqual(expected);
  });
});
