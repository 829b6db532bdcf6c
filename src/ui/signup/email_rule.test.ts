/*
 * Pins down which typed addresses `isValidEmail` accepts, by a table of examples and their
 * expected results.
 */
import { describe, expect, it } from "vitest";
import { isValidEmail } from "./email_rule";

describe("the e-mail rule", () => {
  // Padding passes because the text is trimmed first, while a space inside fails. A bracketed
  // address needs four groups of one to three digits, so "[1.2.3]" and "[1234.2.3.4]" fail;
  // "example.c" fails because the last label needs two letters.
  it.each([
    ["salma@example.com", true],
    ["first.last@mail.example.co", true],
    ["  padded@example.com \t", true],
    ["user@[192.168.0.1]", true],
    ['"quoted local"@example.com', true],
    ["a-b_c+d@ex-ample.org", true],
    ["", false],
    ["plain", false],
    ["no-domain@", false],
    ["@example.com", false],
    ["one-letter@example.c", false],
    ["arabic@مثال.com", false],
    ["latin@exämple.com", false],
    ["two..dots@example.com", false],
    [".leading@example.com", false],
    ["in side@example.com", false],
    ["a@b@example.com", false],
    ["bracket@[1.2.3]", false],
    ["bracket@[1234.2.3.4]", false],
    ['"unclosed@example.com', false],
    ['""@example.com', false],
    ["trailing@example.com.", false],
  ])("%j → %s", (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});
