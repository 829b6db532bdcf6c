/*
 * Checks the text and duration that `failureToast` picks for each kind of phone sign-in failure.
 * The table covers matching by code, matching by message text, and the general fallback.
 */
import { describe, expect, it } from "vitest";
import { PhoneAuthError } from "@/platform/phone_auth/types";
import { failureToast } from "./sign_in_failure_toast";

describe("the code screen's failure toast", () => {
  // Both spellings of the invalid-code error must give the same toast, which shows that hyphens,
  // underscores and letter case do not matter. The row with a null code and an empty message
  // expects no trailing space, and only the general text stays up long.
  it.each([
    [
      new PhoneAuthError("app-not-authorized", "This app is not authorized to use it."),
      "App not authorized [app-not-authorized] This app is not authorized to use it.",
      false,
    ],
    [
      new PhoneAuthError("network-request-failed", "A Network error has occurred."),
      "Please check your internet connection and try again",
      false,
    ],
    [
      new PhoneAuthError("invalid-verification-code", "The SMS code is invalid."),
      "invalid Code",
      false,
    ],
    [new PhoneAuthError("ERROR_INVALID_VERIFICATION_CODE", "Wrong code"), "invalid Code", false],
    [
      new PhoneAuthError("too-many-requests", "We have blocked all requests."),
      "Something has gone wrong, please try later We have blocked all requests.",
      true,
    ],
    [new PhoneAuthError(null, ""), "Something has gone wrong, please try later", true],
    // "not authorized" wins over "Network" when a message holds both.
    [
      new PhoneAuthError(null, "Network: not authorized"),
      "App not authorized Network: not authorized",
      false,
    ],
  ])("%s shows %j (long: %s)", (failure, text, long) => {
    expect(failureToast(failure)).toEqual({ text, long });
  });
});
