/*
 * Follows a failure along both steps to the bar's text: it is first turned into a string, then cut
 * down to what stands inside the first braces. Rows expecting null are failures that leave the bar
 * nothing to show.
 */
import { describe, expect, it } from "vitest";
import { ApiException, HttpClientError } from "@/resource/http/errors";
import { jsonTextForm } from "@/resource/http/json";
import { bracedPart, failureText } from "./registration_error_text";

const refusal = (errors: unknown) => new ApiException(jsonTextForm(errors), 422);

describe("the registration bar's text", () => {
  it.each([
    [
      "one member",
      refusal({ email: ["The email has already been taken."] }),
      "email: [The email has already been taken.]",
    ],
    [
      "two members",
      refusal({ email: ["Taken."], phone_number: ["Invalid."] }),
      "email: [Taken.], phone_number: [Invalid.]",
    ],
    ["errors as a text", refusal("The given data was invalid."), null],
    ["an empty errors object", refusal({}), null],
    ["no errors at all", new ApiException(null), null],
    ["a lost connection", new HttpClientError("connection", "Failed to fetch"), null],
    ["a server failure", new HttpClientError("status", "Answered 500", 500), null],
    ["a close before the open", new Error("} then {"), null],
    ["an open that is never closed", new Error("{ unfinished"), null],
    ["not an error", undefined, null],
  ])("%s", (_, failure, shown) => {
    // For "} then {" the open brace is at index 7 and the search for a close starts at 8, so the
    // earlier close is not matched and the result is null.
    expect(bracedPart(failureText(failure))).toBe(shown);
  });
});
