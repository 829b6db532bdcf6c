/*
 * Follows typed text through checkPhone and on into the two forms made from its digits, one for
 * the SMS and one for the backend. Refused text is checked for its kind alone.
 */
import { describe, expect, it } from "vitest";
import { backendNumber, checkPhone, smsNumber } from "./phone_rule";

describe("the phone number rule", () => {
  // "+91234567890" is "+9" and ten digits: the plus becomes "0", giving "091234567890", and
  // dropping that zero leaves the digits "91234567890". The backend form puts the zero back, so
  // both spellings of the prefix end alike.
  it.each([
    // typed, the SMS's number with "+20", the backend's "phone_number"
    ["1001234567", "+201001234567", "01001234567"],
    ["01001234567", "+201001234567", "01001234567"],
    ["100123456789", "+20100123456789", "0100123456789"],
    ["0100123456", "+20100123456", "0100123456"],
    ["0912345678901", "+20912345678901", "0912345678901"],
    ["+91234567890", "+2091234567890", "091234567890"],
    ["091234567890", "+2091234567890", "091234567890"],
  ])("accepts %s: the SMS goes to %s and the backend gets %s", (typed, sms, backend) => {
    const check = checkPhone(typed);
    // Besides failing the test, the return narrows check to the valid kind, the only one that has
    // digits.
    if (check.kind !== "valid") return expect.fail(`${typed} was refused`);
    expect(smsNumber("+20", check.digits)).toBe(sms);
    expect(backendNumber(check.digits)).toBe(backend);
  });

  // The "00" case is the one here that passes the pattern, being twelve digits; it is refused
  // later because "01001234567" still starts with zero after one is removed. The newline fails
  // because "$" without the m flag matches only at the very end.
  it.each([
    ["nine digits", "100123456"],
    ["13 digits without 09", "1001234567890"],
    ["a leading space", " 1001234567"],
    ["a trailing space", "1001234567 "],
    ["a dash", "100-1234567"],
    ["a dot", "100.1234567"],
    ["a letter", "100123456a"],
    ["Arabic-Indic digits", "١٠٠١٢٣٤٥٦٧"],
    ["a plus without the 9", "+1001234567"],
    ["a dialling prefix 00", "001001234567"],
    ["a newline after the digits", "1001234567\n"],
  ])("refuses %s", (_name, typed) => {
    expect(checkPhone(typed)).toEqual({ kind: "invalid" });
  });

  it("tells an empty field apart", () => {
    expect(checkPhone("")).toEqual({ kind: "empty" });
  });

  it("puts the chosen calling code before the SMS's number only", () => {
    const check = checkPhone("1001234567");
    if (check.kind !== "valid") return expect.fail("refused");
    expect(smsNumber("+966", check.digits)).toBe("+9661001234567");
    expect(backendNumber(check.digits)).toBe("01001234567");
  });
});
