/*
 * Exercises the pure functions of the account form: the check before a save, the entries of the
 * body that is sent, and the merge of a loaded record into the fields. Fields and records are
 * plain objects, so no screen or backend takes part.
 */
import { describe, expect, it } from "vitest";
import { type MyInfoFields, mergeLoaded, myInfoFault, myInfoForm } from "./my_info_form";

/**
 * Passes the check as it stands. The fault cases change one field each, so the expected key can
 * only come from that field.
 */
const good: MyInfoFields = { name: "Salma", email: "salma@example.com", brief: "", phone: "+20" };

describe("myInfoFault", () => {
  it.each([
    ["an empty name", { ...good, name: "" }, "pleaseValidName"],
    ["a name of blanks", { ...good, name: "   " }, "pleaseValidName"],
    ["an empty address", { ...good, email: "" }, "pleaseValidEmail"],
    ["a domain without a dot", { ...good, email: "a@example" }, "pleaseValidEmail"],
    ["a one-letter last label", { ...good, email: "a@example.c" }, "pleaseValidEmail"],
    ["two dots in a row", { ...good, email: "a..b@example.com" }, "pleaseValidEmail"],
    ["a blank inside", { ...good, email: "a b@example.com" }, "pleaseValidEmail"],
    ["a good form", good, null],
    ["an address with blanks around it", { ...good, email: " salma@example.com " }, null],
  ])("%s", (_, fields, fault) => {
    expect(myInfoFault(fields)).toBe(fault);
  });
});

describe("myInfoForm", () => {
  it("sends the trimmed name and address and the brief, never the phone", () => {
    // Comparing the entries as a list pins their order too, and the empty brief must stay as an
    // entry instead of being left out.
    expect(
      myInfoForm({ name: " Salma ", email: " s@example.com ", brief: "", phone: "+20" }).entries,
    ).toEqual([
      ["email", "s@example.com"],
      ["name", "Salma"],
      ["brief", ""],
    ]);
  });
});

describe("mergeLoaded", () => {
  const empty: MyInfoFields = { name: "", email: "", brief: "", phone: "" };
  const stored = { name: "Stored", email: "stored@example.com", brief: "bio", phoneNumber: "+201" };

  it("fills every field from the record when nothing was typed", () => {
    expect(mergeLoaded(empty, stored, new Set())).toEqual({
      name: "Stored",
      email: "stored@example.com",
      brief: "bio",
      phone: "+201",
    });
  });

  it("keeps what the user typed and what the record lacks", () => {
    const typed = { ...empty, name: "Typed", brief: "mine" };
    // Name and brief are marked as edited and stay; the null address falls back to the field's own
    // empty text; the phone cannot be marked, so it takes the stored "+201".
    expect(
      mergeLoaded(typed, { ...stored, email: null }, new Set(["name", "brief"] as const)),
    ).toEqual({ name: "Typed", email: "", brief: "mine", phone: "+201" });
  });
});
