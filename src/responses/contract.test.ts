/*
 * Holds the response models against the fake backend's answers: each answer is parsed through
 * `UserRepository`, written back with `toJson` and compared with what `captureAnswers` recorded
 * last. Reads run for each seeded user in both languages; changes run once, as the first user,
 * followed by the reads again.
 */
import { describe, expect, it } from "vitest";
import { SharedPreference } from "@/resource/shared_preference";
import { UserRepository } from "@/resource/user/user_repository";
import { captureAnswers } from "@/test/capture_answers";
import { callCase, type EndpointCase, endpointCases } from "@/test/endpoint_cases";
import { startEachTestFresh } from "@/test/fake_backend";
import { Globals } from "@/utils/globals";
import { createSeed } from "../../fake-backend/seed/data.ts";
import type { Mirror } from "./kit/fields";

startEachTestFresh();
const answers = captureAnswers();

/**
 * `makeNotificationRead` is a GET that alters state, so it belongs with the changes.
 */
const reads = endpointCases.filter((c) => c.verb === "GET" && c.method !== "makeNotificationRead");
/**
 * `logout` is left out because calls made after it would go out with an empty token.
 */
const changes = endpointCases.filter((c) => !reads.includes(c) && c.method !== "logout");

/** The model's mirror of the answer, with every key in the order the fake sent it. */
async function expectMirrored(testCase: EndpointCase) {
  const result = await callCase(new UserRepository(), testCase);
  const mirrored = Array.isArray(result)
    ? result.map((item: Mirror) => item.toJson())
    : (result as Mirror).toJson();
  // Comparing as text makes key order count, which `toEqual` would ignore.
  expect(JSON.stringify(mirrored), testCase.method).toBe(JSON.stringify(answers.last()));
}

describe("the fake backend's answers and the models", () => {
  const users = createSeed().users;

  it.each(["en", "ar"])(
    "parse and mirror every read, for every seeded user, in %s",
    async (lang) => {
      Globals.selectedLang = lang;
      for (const user of users) {
        await new SharedPreference().setLoginToken(user.token);
        for (const testCase of reads) await expectMirrored(testCase);
      }
    },
  );

  it("parse and mirror every change, and every read after the changes", async () => {
    Globals.selectedLang = "en";
    await new SharedPreference().setLoginToken(users[0]?.token ?? "");
    // One after another in a single test, so that the reads below meet the data these calls have
    // altered.
    for (const testCase of changes) await expectMirrored(testCase);
    for (const testCase of reads) await expectMirrored(testCase);
  });
});
