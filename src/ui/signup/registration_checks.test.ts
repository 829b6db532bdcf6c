/*
 * Pins down the order of the checks, name before e-mail before type, and that only the first
 * problem is reported.
 */
import { describe, expect, it } from "vitest";
import { firstProblem } from "./registration_checks";

/**
 * Passes every check, so a row that overrides one field fails for that field alone.
 */
const good = { name: "Salma", email: "salma@example.com", accountType: 1 };

describe("the personal-information checks", () => {
  it.each([
    [
      "everything wrong: only the name",
      { name: "", email: "bad", accountType: 0 },
      "pleaseValidName",
    ],
    ["no name", { ...good, name: "" }, "pleaseValidName"],
    [
      "a bad e-mail and no type: only the e-mail",
      { ...good, email: "bad", accountType: 0 },
      "pleaseValidEmail",
    ],
    ["no type", { ...good, accountType: 0 }, "pleaseValidType"],
    ["a name of blanks", { ...good, name: "   " }, null],
    ["an e-mail with blanks around it", { ...good, email: " salma@example.com " }, null],
    ["all three", { ...good, accountType: 3 }, null],
  ])("%s", (_, info, problem) => {
    expect(firstProblem(info)).toBe(problem);
  });
});
