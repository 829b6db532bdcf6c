/*
 * Pins down how `decodePush` reads the two JSON texts in a push message. One table covers the
 * target, a second the messages that give nothing at all, and a last test the title and body. The
 * split matters because a bad target still leaves a notification to show, while a missing body
 * drops the whole message.
 */
import { describe, expect, it } from "vitest";
import type { PushMessage } from "@/platform/messaging/types";
import { decodePush } from "./push_message";

/**
 * Builds a message with both fields encoded. A string `message` goes in as it stands, which lets a
 * row send broken JSON; an undefined `type` disappears from the encoded "moredata".
 */
const push = (
  type: unknown,
  navigationId: unknown,
  message: unknown = { title: "Hi", body: "Someone liked it" },
): PushMessage => ({
  notification: { title: "x" },
  data: {
    message: typeof message === "string" ? message : JSON.stringify(message),
    moredata: JSON.stringify({ type, navigation_id: navigationId }),
  },
});

describe("reading a push message", () => {
  // Kinds are 1 for a profile, 2 for a product and 3 for a review. "follow_product" contains both
  // words and gives 1, because "follow" is tested first. An id of "42" is read as 42, while "abc"
  // and 1.5 are refused and make the target null.
  it.each<[string, PushMessage, { kind: number; navigationId: number } | null]>([
    ["a follow with a numeric id", push("new_follow", 42), { kind: 1, navigationId: 42 }],
    ["a follow with the id as text", push("follow", "42"), { kind: 1, navigationId: 42 }],
    ["a product with a numeric id", push("product_approved", 7), { kind: 2, navigationId: 7 }],
    ["a product with the id as text", push("product", "7"), { kind: 2, navigationId: 7 }],
    ["a review with the id as text", push("comment", "15"), { kind: 3, navigationId: 15 }],
    ["a review with a numeric id", push("like", 15), { kind: 3, navigationId: 15 }],
    ["follow wins over product", push("follow_product", 3), { kind: 1, navigationId: 3 }],
    ["no type at all is a review", push(undefined, 5), { kind: 3, navigationId: 5 }],
    ["an id that is not a number", push("like", "abc"), null],
    ["a fractional id", push("like", 1.5), null],
    ["no moredata", { notification: {}, data: { message: '{"title":"t","body":"b"}' } }, null],
    ["a moredata that is not JSON", { data: { message: '{"body":"b"}', moredata: "{" } }, null],
  ])("%s: the target", (_name, message, expected) => {
    const decoded = decodePush(message);
    // Every row has a text body, so the message itself decodes even where the expected target is
    // null.
    expect(decoded).not.toBeNull();
    expect(decoded?.target).toEqual(expected);
  });

  // "moredata" is usable in these rows, which shows that a target alone does not make a message
  // worth showing.
  it.each<[string, PushMessage]>([
    ["no body", push("like", 1, { title: "t" })],
    ["a message that is not JSON", push("like", 1, "not json")],
    ["no message at all", { data: { moredata: '{"type":"like","navigation_id":"1"}' } }],
  ])("%s: nothing to show", (_name, message) => {
    expect(decodePush(message)).toBeNull();
  });

  it("keeps the title and body for the notification, also without a target", () => {
    expect(decodePush(push("like", 1))).toMatchObject({ title: "Hi", body: "Someone liked it" });
    // Compares the whole object, so the target must be present as null and not just left out.
    expect(decodePush({ data: { message: '{"title":"Hi","body":"b"}' } })).toEqual({
      title: "Hi",
      body: "b",
      target: null,
    });
  });
});
