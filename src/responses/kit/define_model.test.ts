/*
 * Pins down how `defineModel` and the field kinds behave, using small models made up for the
 * tests. Strict fields come first: what they accept, and which single wrong value fails a whole
 * parse. Then follow the empty constructor and `toJson`, the lenient fields and shown lists that
 * survive odd values, and the moment at which schemas are made. The real response models are built
 * from the same pieces, so a failure here concerns all of them.
 */
import { describe, expect, it } from "vitest";
import { ResponseShapeError } from "@/resource/http/errors";
import { camelCase, defineModel } from "./define_model";
import { envelope } from "./envelope";
import { bool, int, lazyField, real, record, records, text, texts } from "./fields";
import { lenient, shownRecords, withId } from "./lenient";
import { z } from "./zod";

const Photo = defineModel("Photo", { id: int(), image_url: text() });
/**
 * `images` and `cover` differ when absent: a strict `texts()` field must be a list, while a
 * `record` may be null.
 */
const Card = defineModel("Card", {
  id: int(),
  rate: real(),
  is_mine: bool(),
  images: texts(),
  cover: record(Photo),
});
const CardList = defineModel("CardList", { ...envelope(), data: records(Card) });
const OneCard = defineModel("OneCard", { ...envelope(), data: record(Card) });

const head = { success: true, status_code: 200, message: "ok" };
const card = { id: 1, rate: 4.5, is_mine: false, images: [], cover: { id: 9, image_url: "a.png" } };

describe("fromJson", () => {
  // Each row is a name, a body and a check on the parsed model; these bodies must all parse.
  it.each<[string, unknown, (parsed: InstanceType<typeof CardList>) => void]>([
    ["an envelope alone leaves data absent", head, (p) => expect(p.data).toBeNull()],
    [
      "an empty data list stays an empty list",
      { ...head, data: [] },
      (p) => expect(p.data).toEqual([]),
    ],
    [
      "a null status_code reads as absent",
      { ...head, status_code: null },
      (p) => expect(p.statusCode).toBeNull(),
    ],
    [
      "unknown keys are ignored",
      { ...head, extra: { deep: [1] }, data: [{ ...card, other: 1 }] },
      (p) => {
        expect(p.data?.[0]?.id).toBe(1);
        // An unknown key is dropped for good: it does not come back when the model is written out.
        expect(p.toJson()).not.toHaveProperty("extra");
      },
    ],
    [
      "a real field takes a whole number",
      { ...head, data: [{ ...card, rate: 3 }] },
      (p) => expect(p.data?.[0]?.rate).toBe(3),
    ],
    [
      "an absent nested record stays absent",
      { ...head, data: [{ ...card, cover: null }] },
      (p) => expect(p.data?.[0]?.cover).toBeNull(),
    ],
  ])("%s", (_name, json, check) => check(CardList.fromJson(json)));

  // Nothing is converted to fit: "200" is not taken for 200, nor "true" for true. One wrong value,
  // however deep, fails the whole `CardList`, so the good cards beside it are lost as well.
  it.each<[string, unknown]>([
    ["status_code as a text", { ...head, status_code: "200" }],
    ["an integer with a fraction", { ...head, status_code: 200.5 }],
    ["a text where a boolean belongs", { ...head, success: "true" }],
    ["a card whose images is null", { ...head, data: [{ ...card, images: null }] }],
    ["a card without images", { ...head, data: [{ id: 1 }] }],
    ["an image that is not a text", { ...head, data: [{ ...card, images: [7] }] }],
    ["a wrong kind two records deep", { ...head, data: [{ ...card, cover: { id: "9" } }] }],
    ["data that is not a list", { ...head, data: {} }],
    ["a list element that is not an object", { ...head, data: [1] }],
    ["a body that is a list", []],
    ["a body that is text", "ok"],
    ["an empty body", null],
  ])("fails the whole parse on %s", (_name, json) => {
    expect(() => CardList.fromJson(json)).toThrow(ResponseShapeError);
  });

  it("reads a single nested record, and names fields in lower camel case", () => {
    const parsed = OneCard.fromJson({ ...head, data: card });
    expect(parsed.data?.cover?.imageUrl).toBe("a.png");
    expect(parsed.data?.isMine).toBe(false);
    // The underscore goes and the next character is raised. A digit has no upper case, so
    // `iso639_1` becomes `iso6391`, and a name without underscores stays as it is.
    expect(["status_code", "navigation_id", "iso639_1", "callingCodes"].map(camelCase)).toEqual([
      "statusCode",
      "navigationId",
      "iso6391",
      "callingCodes",
    ]);
  });
});

describe("the empty constructor and toJson", () => {
  it("starts with every field absent", () => {
    const empty = new CardList();
    expect([empty.success, empty.statusCode, empty.message, empty.data]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it("mirrors the keys it read, in order, leaving out absent records", () => {
    const json = { ...head, data: [card, { ...card, id: 2, cover: null }] };
    const back = CardList.fromJson(json).toJson();
    // The second card loses its `cover` key, because an absent record is left out and not written
    // as null.
    expect(back).toEqual({
      ...head,
      data: [card, { id: 2, rate: 4.5, is_mine: false, images: [] }],
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(back)).toEqual(["success", "status_code", "message", "data"]);
    // Absent plain fields are written as null, while the absent `data` list has no key at all.
    expect(new CardList().toJson()).toEqual({ success: null, status_code: null, message: null });
  });
});

describe("lenient fields and shown lists", () => {
  const Shown = defineModel("Shown", {
    id: int(),
    rate: lenient(real()),
    tags: lenient(texts(), () => []),
  });
  const ShownList = defineModel("ShownList", { ...envelope(), data: shownRecords(Shown, withId) });

  it.each<[string, unknown, unknown, unknown]>([
    ["good values", 4.5, ["a"], [4.5, ["a"]]],
    ["absent values", null, undefined, [null, []]],
    ["values of other kinds", "4.5", [1], [null, []]],
  ])("read %s as the field's kind or its stand-in", (_name, rate, tags, expected) => {
    // The parse succeeds in all three rows. The text "4.5" is not converted to a number: `rate`
    // reads as null, and `[1]` gives an empty `tags`.
    const shown = ShownList.fromJson({ ...head, data: [{ id: 1, rate, tags }] }).data?.[0];
    expect([shown?.rate, shown?.tags]).toEqual(expected);
  });

  it("writes back an odd value as it came, until the field is given a value of its own", () => {
    const json = { id: 1, rate: "4.5", tags: { a: 1 } };
    const shown = ShownList.fromJson({ ...head, data: [json] }).data?.[0];
    // Here `rate` reads as null and `tags` as an empty list, yet `toJson` still gives "4.5" and `{
    // a: 1 }`.
    expect(shown?.toJson()).toEqual(json);
    if (shown) shown.rate = 3;
    // Only the assigned field changes; the odd `tags` value is still written back as it came.
    expect(shown?.toJson()).toEqual({ ...json, rate: 3 });
  });

  it("keeps the strict fields of a shown record strict, leaving the record out instead", () => {
    // 1.5 is not a whole number and the third record has no id, so both are left out. The last one
    // stays, because its odd `rate` is lenient and reads as null.
    const data = [{ id: 1.5 }, { id: 2 }, { rate: 1 }, { id: 3, rate: true }];
    expect(ShownList.fromJson({ ...head, data }).data?.map((s) => [s.id, s.rate])).toEqual([
      [2, null],
      [3, null],
    ]);
  });
});

describe("when schemas are made", () => {
  it("makes a model's schemas on its first read, once, nested records included", () => {
    let made = 0;
    // The counter rises each time the field's schema is made, which shows when and how often that
    // happens.
    const counted = lazyField(
      () => {
        made += 1;
        return z.string().nullish();
      },
      (value) => value,
    );
    const Inner = defineModel("Inner", { name: counted });
    const Outer = defineModel("Outer", { inner: record(Inner), all: shownRecords(Inner) });
    // Defining both models has made no schema yet.
    expect(made).toBe(0);
    const parsed = Outer.fromJson({ inner: { name: "a" }, all: [{ name: "b" }, { name: 3 }] });
    expect(parsed.inner?.name).toBe("a");
    // No `withId` here: the second item is dropped because 3 does not fit the strict `name`.
    expect(parsed.all?.map((item) => item.name)).toEqual(["b"]);
    Outer.fromJson({ inner: { name: "c" } });
    // Still 1, although `Outer` uses `Inner` in two fields and has parsed twice.
    expect(made).toBe(1);
  });
});
