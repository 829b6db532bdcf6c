/*
 * Runs `contactFault` over a table of forms and compares the message key it returns, or null for a
 * form that may be sent. A second test checks that `contactForm` trims the fields and keeps their
 * order.
 */
import { describe, expect, it } from "vitest";
import { contactFault, contactForm } from "./contact_checks";

/**
 * Passes every check, so a fault can only come from the fields a row replaces.
 */
const good = { name: "Salma", email: "salma@example.com", message: "Hello" };

describe("contactFault", () => {
  // The first row has three faults and expects the name's key, which fixes the order of the
  // checks.
  it.each([
    ["all empty", { name: "", email: "", message: "" }, "pleaseValidName"],
    ["a name of blanks", { ...good, name: "   " }, "pleaseValidName"],
    ["an empty address", { ...good, email: "" }, "pleaseValidEmail"],
    ["a one-letter last label", { ...good, email: "a@b.c" }, "pleaseValidEmail"],
    ["no dot in the domain", { ...good, email: "a@localhost" }, "pleaseValidEmail"],
    ["a space in the local part", { ...good, email: "sal ma@example.com" }, "pleaseValidEmail"],
    ["a message of blanks", { ...good, message: " \n " }, "validMessage"],
    ["an empty message", { ...good, name: " x ", message: "" }, "validMessage"],
    ["a good form", good, null],
    ["an address with blanks around it", { ...good, email: "  salma@example.com " }, null],
    ["a bracketed IPv4 domain", { ...good, email: "salma@[192.168.0.1]" }, null],
  ])("%s: %s", (_, fields, fault) => {
    expect(contactFault(fields)).toBe(fault);
  });
});

describe("contactForm", () => {
  it("sends the trimmed fields in order, as they were checked", () => {
    const form = contactForm({ name: " Salma ", email: " salma@example.com ", message: "\nHi\n" });
    expect(form.entries).toEqual([
      ["name", "Salma"],
      ["email", "salma@example.com"],
      ["message", "Hi"],
    ]);
  });
});
