/*
 * Feeds a table of values through `jsonTextForm` and compares the exact text, with undefined
 * written like null and lists nested inside an object.
 */
import { expect, it } from "vitest";
import { jsonTextForm } from "./json";

it.each<[unknown, string]>([
  ["taken", "taken"],
  [422, "422"],
  [4.5, "4.5"],
  [true, "true"],
  [null, "null"],
  [undefined, "null"],
  [["a", 1], "[a, 1]"],
  [
    { email: ["The email is taken."], phone_number: ["Too short"] },
    "{email: [The email is taken.], phone_number: [Too short]}",
  ],
])("writes %j as %s", (value, expected) => {
  expect(jsonTextForm(value)).toBe(expected);
});
