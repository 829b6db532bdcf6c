/*
 * Runs `logIn` against the fake backend and checks both the outcome it returns and the form it
 * sends. The cases cover a known number, a new number, refusals, unreadable answers and a lost
 * connection. Expected messages are read from the app's own language files, so rewording a
 * translation does not break the tests.
 */
import { readFileSync } from "node:fs";
import i18next from "i18next";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { configureSettings, settings } from "@/resource/settings";
import { SharedPreference } from "@/resource/shared_preference";
import { fakeBackend, signedInUser, startEachTestFresh } from "@/test/fake_backend";
import { Globals } from "@/utils/globals";
import { logIn } from "./sign_in_login";

const translations = (tag: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../../../public/assets/langs/${tag}.json`, import.meta.url), "utf8"),
  );
/**
 * Loaded while the module runs, because the `it.each` table below reads it when the tests are
 * collected, before `beforeAll` has run.
 */
const english = translations("en-EG");

startEachTestFresh();
beforeAll(async () => {
  await i18next.init({
    lng: "en-EG",
    resources: {
      "en-EG": { translation: english },
      "ar-EG": { translation: translations("ar-EG") },
    },
  });
});
// The lost-connection test switches to Arabic, so the language is set back before each test.
beforeEach(async () => {
  Globals.selectedLang = "en";
  await i18next.changeLanguage("en-EG");
});

/**
 * Gives the form of the first login request in the log, or undefined if none was sent.
 */
const sentForm = async () =>
  (await fakeBackend.log()).find((r) => r.path === "/api/clients/login")?.form;

describe("the phone screen's login", () => {
  it("hands over a known number's token without storing it", async () => {
    // Guards the test's premise: `logIn` gets "1001234567" and sends it with a leading "0", which
    // must equal the seeded user's number for the answer to be "known".
    expect(signedInUser.phone).toBe("01001234567");
    // The token of a session of its own, which the fake numbers after the seeded one.
    await expect(logIn("1001234567", "push-token")).resolves.toEqual({
      kind: "known",
      token: expect.stringMatching(new RegExp(`^${signedInUser.token}-session-`)),
    });
    // The token is returned to the caller but must not be in storage yet, since the SMS code is
    // still unverified.
    expect(await new SharedPreference().getLoginToken()).toBeNull();
    expect(await sentForm()).toEqual([
      { name: "phone_number", kind: "text", value: "01001234567" },
      { name: "firebase_token", kind: "text", value: "push-token" },
    ]);
  });

  it("tells a new number by the envelope's 422, and leaves the push token out until it exists", async () => {
    await expect(logIn("1555000111", null)).resolves.toEqual({ kind: "new" });
    // The exact list proves that a null push token drops its field altogether instead of sending
    // it empty.
    expect(await sentForm()).toEqual([
      { name: "phone_number", kind: "text", value: "01555000111" },
    ]);
  });

  // A null message means the screen shows its general text; the last two rows expect a translated
  // sentence. The first row holds "422" only in its text, with status 403, so it must not count as
  // a new number.
  it.each([
    ["a refusal whose text holds 422", { status: 403, body: '{"errors":"422"}' }, null],
    [
      "an envelope that refuses with another code",
      { status: 200, body: '{"success":false,"status_code":500,"errors":"x"}' },
      null,
    ],
    [
      "an answer that does not parse",
      { status: 200, body: '{"success":true,"status_code":200,"data":{"id":"7"}}' },
      null,
    ],
    ["the backend failing", { status: 500 }, english.httpErrorServer],
    [
      "an answer that is not JSON",
      { status: 200, body: '{"success": tru' },
      english.httpErrorUnreadable,
    ],
  ])("shows a message for %s", async (_name, fault, message) => {
    await fakeBackend.fail({ path: "/api/clients/login", ...fault });
    await expect(logIn("1001234567", null)).resolves.toEqual({ kind: "failed", message });
  });

  it("tells a lost connection in the user's language", async () => {
    await i18next.changeLanguage("ar-EG");
    const { backendBaseUrl } = settings();
    // Points the client at a local port where the connection is expected to fail.
    configureSettings({ backendBaseUrl: "http://127.0.0.1:9" });
    try {
      await expect(logIn("1001234567", null)).resolves.toEqual({
        kind: "failed",
        message: translations("ar-EG").httpErrorConnection,
      });
    } finally {
      // Runs even when the assertion fails, so later tests get the working backend URL back.
      configureSettings({ backendBaseUrl });
    }
  });
});
