/*
 * Checks how far a wrong value in an answer spreads: one field, one record or the whole parse. A
 * table of lists says how each answer is parsed, wrapped and read back, so the same two cases run
 * over each row. The later blocks cover what stays strict, single records read alone, and what the
 * debug log tells. The log is a mock shared by all the tests here and cleared before each one,
 * since some cases count its calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ResponseShapeError } from "@/resource/http/errors";
import type { JsonObject } from "@/resource/http/json";
import { answerHead, productJson, reviewJson } from "@/test/answer_json";
import { debugLog } from "@/utils/debug_log";
import { CategoriesResponse } from "./categories_response";
import { category_product_response } from "./category_product_response";
import { filter_search_response } from "./filter_search_response";
import { follow_response } from "./follow_response";
import { follower_profile_response } from "./follower_profile_response";
import type { Mirror } from "./kit/fields";
import { notification_response } from "./notification_response";
import { product_detail_response } from "./product_detail_response";
import { product_like_response } from "./product_like_response";
import { review_detail } from "./review_detail";
import { reviews_list_response } from "./reviews_list_response";
import { user_info_response } from "./user_info_response";
import { user_interests } from "./user_interests";
import { user_search_response } from "./user_search_response";

// Vitest lifts this call above the imports, so the kit's list code gets the mock too, although the
// line stands below them.
vi.mock("@/utils/debug_log", () => ({ debugLog: vi.fn() }));
beforeEach(() => vi.mocked(debugLog).mockClear());

const head = answerHead;
const review = reviewJson;
const productCard = {
  id: 7,
  name: "Phone",
  status: "Pending",
  type: "product",
  category: "C",
  image: "i.png",
};
const profile = {
  id: 4,
  name: "U",
  brief: "b",
  image: "u.png",
  account_type: 1,
  followed: false,
  you_blocked: false,
  reviews_count: 1,
  followers_count: 2,
  following_count: 3,
  reviews: [review],
};
const category = { id: 3, name: "Phones", color: "#112233", logo: "l.png" };
const product = productJson;
/** A review page's record: the card's keys but "followed", and pros, cons and comments. */
const { followed: _notOnThePage, ...reviewOnItsPage } = review;
/**
 * toJson writes declared keys only, and the mirror case compares whole answers, so a key here that
 * the page's model does not declare would fail that case.
 */
const detail = { ...reviewOnItsPage, pros: "+", cons: "-", comments: [] };

type Records = Mirror[] | null | undefined;
type Parse = (json: unknown) => Mirror;

/** One list of shown records: how an answer carries it and where the parsed model keeps it. */
interface ShownList {
  name: string;
  /**
   * Called without its class: a fromJson made by defineModel is a closure that does not use
   * "this".
   */
  parse: Parse;
  wrap: (records: unknown[]) => JsonObject;
  list: (parsed: Mirror) => Records;
  good: JsonObject;
  /** A display field sent with the wrong kind: its key, the value, its field and what it reads as. */
  odd: [key: string, value: unknown, field: string, reads: unknown];
  /** Whether a record without an id is left out, as nothing could be done with it. */
  needsId: boolean;
}

/**
 * Reads by name because Mirror declares toJson only. A null or undefined parent gives undefined,
 * where Reflect.get would throw, so lookups can be nested.
 */
const field = (of: unknown, key: string): unknown =>
  of === null || typeof of !== "object" ? undefined : Reflect.get(of, key);

/** A list at the top of the answer: its "data". */
const topList = (name: string, model: { fromJson: Parse }, good: JsonObject) => ({
  name,
  parse: model.fromJson,
  wrap: (records: unknown[]) => ({ ...head, data: records }) as JsonObject,
  list: (parsed: Mirror) => field(parsed, "data") as Records,
  good,
});

/** A list inside the answer's one record, under `key`. */
const innerList = (name: string, model: { fromJson: Parse }, record: JsonObject, key: string) => ({
  name,
  parse: model.fromJson,
  // The key comes after the spread so that the records under test replace the list the sample
  // already has, such as the one review in profile.
  wrap: (records: unknown[]) => ({ ...head, data: { ...record, [key]: records } }) as JsonObject,
  list: (parsed: Mirror) => field(field(parsed, "data"), key) as Records,
});

const comment = {
  id: 1,
  comment: "Agreed",
  created_at: "now",
  user_name: "U",
  user_image: "u.png",
};
const notification = {
  id: 1,
  user_id: 4,
  title: "t",
  message: "Liked",
  seen: 0,
  read: 0,
  type: "like",
  navigation_id: 3,
  created_at: "now",
  updated_at: "now",
  deleted_at: null,
};
const person = { id: 4, name: "U", image: null, followed: true, reviews_count: 1 };

const lists: ShownList[] = [
  {
    ...topList("the home feed", reviews_list_response, review),
    odd: ["rate", "4", "rate", null],
    needsId: true,
  },
  {
    ...innerList("a product's reviews", product_detail_response, product, "reviews"),
    good: review,
    odd: ["followed", 1, "followed", null],
    needsId: true,
  },
  {
    ...innerList("a profile's reviews", follower_profile_response, profile, "reviews"),
    good: review,
    odd: ["images", "a.png", "images", []],
    needsId: true,
  },
  {
    ...topList("a search", filter_search_response, productCard),
    odd: ["category", 5, "category", null],
    needsId: true,
  },
  {
    ...topList("the favourites", product_like_response, productCard),
    odd: ["image", {}, "image", null],
    needsId: true,
  },
  {
    ...topList("a category's products", category_product_response, {
      ...productCard,
      category_id: 3,
    }),
    odd: ["category_id", "3", "categoryId", null],
    needsId: true,
  },
  {
    ...topList("the categories", CategoriesResponse, category),
    odd: ["name", 7, "name", null],
    needsId: true,
  },
  {
    ...topList("the interests", user_interests, {
      id: 3,
      name: "Phones",
      color: "#112233",
      description: "d",
      logo: "l.png",
    }),
    odd: ["color", 1122867, "color", null],
    needsId: true,
  },
  {
    ...topList("the people", follow_response, person),
    odd: ["reviews_count", "2", "reviewsCount", null],
    needsId: true,
  },
  {
    ...topList("a user search", user_search_response, profile),
    odd: ["you_blocked", 0, "youBlocked", null],
    needsId: true,
  },
  {
    ...topList("the notifications", notification_response, notification),
    odd: ["navigation_id", "3", "navigationId", null],
    needsId: false,
  },
  {
    ...innerList("a review's comments", review_detail, detail, "comments"),
    good: comment,
    odd: ["id", "1", "id", null],
    needsId: false,
  },
];

describe.each(lists)("$name", ({ parse, wrap, list, good, odd, needsId }) => {
  const [key, value, prop, reads] = odd;
  // A different id tells the last record from the first, so the comparisons also prove the order.
  const second = { ...good, id: 99 };

  it("keeps a record with a display field of the wrong kind, reads that field as its stand-in, and mirrors it", () => {
    // For the home feed, rate is sent as the text "4": the field reads null, the record stays
    // second of three, and toJson gives the text back.
    const oddRecord = { ...good, [key]: value };
    const json = wrap([good, oddRecord, second]);
    const parsed = parse(json);
    const records = list(parsed) ?? [];
    expect(records).toHaveLength(3);
    expect(field(records[1], prop)).toEqual(reads);
    expect(records.map((r) => r.toJson())).toEqual([good, oddRecord, second]);
    expect(parsed.toJson()).toEqual(json);
  });

  it("leaves out what is not a record, and a record without an id where one is needed", () => {
    const noId = { ...good, id: null };
    const textId = { ...good, id: "5" };
    // Of the eight elements, four are no records at all: a number, a text, null and an empty
    // array, which an object schema refuses too. noId and textId go as well where an id is needed,
    // leaving two; otherwise four stay.
    const records = list(parse(wrap([1, good, "x", null, [], noId, textId, second]))) ?? [];
    const kept = needsId ? [good, second] : [good, noId, { ...textId, id: "5" }, second];
    expect(records.map((r) => r.toJson())).toEqual(kept);
    expect(debugLog).toHaveBeenCalledTimes(1);
  });
});

describe("what stays strict around the records", () => {
  const topModels = [
    reviews_list_response,
    filter_search_response,
    product_like_response,
    category_product_response,
    CategoriesResponse,
    user_interests,
    follow_response,
    user_search_response,
    notification_response,
  ];

  it.each<[string, unknown]>([
    ["a data list that is an object", { ...head, data: {} }],
    ["a data list that is a text", { ...head, data: "x" }],
    ["a status_code that is a text", { ...head, status_code: "200", data: [] }],
    ["a success flag that is a text", { ...head, success: "true", data: [] }],
    ["a body that is a list", [review]],
    ["a body that is a text", "ok"],
  ])("refuses %s, in every list answer", (_name, json) => {
    for (const model of topModels) expect(() => model.fromJson(json)).toThrow(ResponseShapeError);
  });

  // A wrong id in the record the answer is about fails the parse, while inside a list it costs at
  // most that one record. Each parse is wrapped in a function so that it runs inside toThrow and
  // not while the table is built.
  it.each<[string, () => unknown]>([
    [
      "a product page whose reviews are not a list",
      () => product_detail_response.fromJson({ ...head, data: { ...product, reviews: "x" } }),
    ],
    [
      "a product page whose rate is a number",
      () => product_detail_response.fromJson({ ...head, data: { ...product, rate: 3.5 } }),
    ],
    [
      "a profile whose own id is a text",
      () => follower_profile_response.fromJson({ ...head, data: { ...profile, id: "4" } }),
    ],
    [
      "a review page whose own id is a text",
      () => review_detail.fromJson({ ...head, data: { ...detail, id: "1" } }),
    ],
  ])("refuses %s", (_name, parse) => {
    expect(parse).toThrow(ResponseShapeError);
  });
});

describe("one record read on its own", () => {
  it.each<[string, () => unknown, unknown]>([
    [
      "the user's push switch sent as a text",
      () =>
        user_info_response.fromJson({ ...head, data: { id: 1, notifications: "1" } }).data
          ?.notifications,
      null,
    ],
    [
      "a profile's blocked flag sent as 0",
      () =>
        follower_profile_response.fromJson({ ...head, data: { ...profile, you_blocked: 0 } }).data
          ?.youBlocked,
      null,
    ],
    [
      "a profile's reviews sent as a text",
      () =>
        follower_profile_response.fromJson({ ...head, data: { ...profile, reviews: "none" } }).data
          ?.reviews,
      null,
    ],
    [
      "a review page's rate sent as a text",
      () => review_detail.fromJson({ ...head, data: { ...detail, rate: "5" } }).data?.rate,
      null,
    ],
    [
      "a review page's comments sent as an object",
      () => review_detail.fromJson({ ...head, data: { ...detail, comments: {} } }).data?.comments,
      null,
    ],
  ])("reads %s as absent, and keeps the rest", (_name, read, expected) => {
    // Null does not equal undefined here, so a null data, for which the optional chain gives
    // undefined, would fail: the record itself must have parsed.
    expect(read()).toEqual(expected);
  });

  it("writes back what it could not read, exactly as it came", () => {
    // Two misreads on one model are kept apart by JSON key, and the outer toJson reaches them
    // through the nested record's own toJson.
    const json = { ...head, data: { ...profile, you_blocked: 0, reviews: "none" } };
    expect(follower_profile_response.fromJson(json).toJson()).toEqual(json);
  });
});

describe("the debug log of a record left out", () => {
  it("tells the list and the positions once, never the record's content", () => {
    // Left out for its text id; 42 is left out as no object. With the good profile at position 0,
    // the message counts 2 of 3 and names #1 and #2.
    const secret = { ...profile, id: "4", name: "Salma Private", brief: "lives at 5 Nile St" };
    user_search_response.fromJson({ ...head, data: [profile, secret, 42] });
    expect(debugLog).toHaveBeenCalledTimes(1);
    const logged = vi.mocked(debugLog).mock.calls.flat().join(" ");
    expect(logged).toContain("user_search_response.Data");
    expect(logged).toMatch(/#1 .*#2/);
    expect(logged).not.toMatch(/Salma|Nile|42/);
  });
});
