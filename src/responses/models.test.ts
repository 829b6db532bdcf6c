/*
 * Pins down which answers parse, which fail, and what absent, null and empty values read as.
 * Sample records are spread into variants, and two small helpers turn a variant into a check that
 * a table can hold. The last blocks read the parsed fields directly, to show that one odd member
 * does not cost the list or country around it.
 */
import { describe, expect, it } from "vitest";
import { ResponseShapeError } from "@/resource/http/errors";
import { answerHead, productJson, reviewJson } from "@/test/answer_json";
import { country_key } from "./country_key";
import { edit_interest_response } from "./edit_interest_response";
import { filter_search_response } from "./filter_search_response";
import { follower_profile_response } from "./follower_profile_response";
import { notification_response } from "./notification_response";
import { product_detail_response } from "./product_detail_response";
import { register_response } from "./register_response";
import { review_detail } from "./review_detail";
import { reviews_list_response } from "./reviews_list_response";
import { unread_notification_response } from "./unread_notification_response";

const head = answerHead;
const card = { ...reviewJson, review: "" };
const product = {
  ...productJson,
  category: "Phones",
  image: [{ id: 9, image: "i.png" }],
  is_favourite: 2,
  specifications: [{ name: "RAM", value: "8 GB" }],
  reviews: [card],
};
/**
 * A bare record without the envelope, so it goes to fromJson as it is and not under "data".
 */
const country = {
  name: "Egypt",
  topLevelDomain: [".eg"],
  alpha2Code: "EG",
  alpha3Code: "EGY",
  callingCodes: ["20"],
  capital: "Cairo",
  altSpellings: ["EG"],
  region: "Africa",
  subregion: "Northern Africa",
  population: 91290000,
  latlng: [27.0, 30.0],
  demonym: "Egyptian",
  area: 1002450.5,
  gini: 30.8,
  timezones: ["UTC+02:00"],
  borders: ["ISR", "LBY", "SDN"],
  nativeName: "مصر",
  numericCode: "818",
  currencies: [{ code: "EGP", name: "Egyptian pound", symbol: "£" }],
  languages: [{ iso639_1: "ar", iso639_2: "ara", name: "Arabic", nativeName: "العربية" }],
  translations: {
    de: "Ägypten",
    es: "Egipto",
    fr: "Égypte",
    ja: "エジプト",
    it: "Egitto",
    br: "Egito",
    pt: "Egipto",
    nl: "Egypte",
    hr: "Egipat",
    fa: "مصر",
  },
  flag: "https://flags.example/eg.svg",
  regionalBlocs: [{ acronym: "AU", name: "African Union" }],
  cioc: "EGY",
};

type Parse = (json: unknown) => unknown;
/**
 * Gives a function back, so the parse runs inside the test and not while the table is built.
 */
const parses = (parse: Parse, json: unknown) => () => expect(() => parse(json)).not.toThrow();
/**
 * Names the error class, so a parse that breaks with some other error does not pass as a refusal.
 */
const fails = (parse: Parse, json: unknown) => () =>
  expect(() => parse(json)).toThrow(ResponseShapeError);

// Depth does not soften a strict field: the text id of an extra image fails the whole product
// page. price_range takes whole numbers, so 2.5 fails. A null data passes because there is then no
// record to check. callingCodes set to undefined counts as missing, which that list does not
// allow.
describe("what parses and what fails", () => {
  it.each<[string, () => void]>([
    [
      "a product whose rate is the empty text",
      parses(product_detail_response.fromJson, { ...head, data: { ...product, rate: "" } }),
    ],
    [
      "a product whose rate is a number",
      fails(product_detail_response.fromJson, { ...head, data: { ...product, rate: 3.5 } }),
    ],
    [
      "a product whose price_range is a fraction",
      fails(product_detail_response.fromJson, { ...head, data: { ...product, price_range: 2.5 } }),
    ],
    [
      "a product with no location",
      parses(product_detail_response.fromJson, { ...head, data: product }),
    ],
    [
      "an extra image whose id is a text",
      fails(product_detail_response.fromJson, {
        ...head,
        data: { ...product, image: [{ id: "9" }] },
      }),
    ],
    [
      "a product page whose data is null",
      parses(product_detail_response.fromJson, { ...head, data: null }),
    ],
    [
      "a login answer with only id, name and token",
      parses(register_response.fromJson, { ...head, data: { id: 7, name: "N", token: "t" } }),
    ],
    [
      "a profile whose account_type is 4",
      parses(follower_profile_response.fromJson, {
        ...head,
        data: { account_type: 4, reviews: [] },
      }),
    ],
    [
      "a country without calling codes",
      fails(country_key.fromJson, { ...country, callingCodes: undefined }),
    ],
    ["a country whose flag is not a text", fails(country_key.fromJson, { ...country, flag: 1 })],
  ])("%s", (_name, check) => check());
});

describe("a data list: absent, null and empty", () => {
  it.each([
    ["absent", head, null],
    ["null", { ...head, data: null }, null],
    ["empty", { ...head, data: [] }, []],
  ])("%s", (_name, json, expected) => {
    for (const model of [filter_search_response, reviews_list_response, notification_response]) {
      // Missing and null both read as null, while an empty list stays a list, so a caller can tell
      // no list from no records.
      expect(model.fromJson(json).data).toEqual(expected);
    }
  });

  it("keeps a product page's three lists apart from each other", () => {
    // The empty object keeps the destructuring from throwing on null data; the three values would
    // then be undefined and fail the comparison.
    const { image, specifications, reviews } =
      product_detail_response.fromJson({
        ...head,
        data: { ...product, image: [], specifications: null, reviews: undefined },
      }).data ?? {};
    expect([image, specifications, reviews]).toEqual([[], null, null]);
  });

  it("reads an unread count that is missing as absent", () => {
    // Null and not 0, which would read as a count of no unread items.
    expect(unread_notification_response.fromJson(head).data).toBeNull();
    expect(unread_notification_response.fromJson({ ...head, data: 4 }).data).toBe(4);
  });
});

describe("records that must not blank their list", () => {
  it.each([
    ["null", null],
    ["missing", undefined],
  ])("reads photos that are %s as none, in every list of reviews", (_name, images) => {
    const bad = { ...card, images };
    // The bad record is second, so a dropped record would leave undefined here and fail, not pass
    // as an empty list.
    expect(
      reviews_list_response.fromJson({ ...head, data: [card, bad] }).data?.[1]?.images,
    ).toEqual([]);
    expect(review_detail.fromJson({ ...head, data: bad }).data?.images).toEqual([]);
    expect(
      follower_profile_response.fromJson({ ...head, data: { reviews: [bad] } }).data?.reviews?.[0]
        ?.images,
    ).toEqual([]);
    expect(
      product_detail_response.fromJson({ ...head, data: { ...product, reviews: [bad] } }).data
        ?.reviews?.[0]?.images,
    ).toEqual([]);
  });

  it("keeps a country whose unread members are missing or of another kind, and mirrors them", () => {
    const odd = {
      ...country,
      area: 100,
      gini: "n/a",
      latlng: null,
      timezones: undefined,
      translations: [],
      borders: 3,
    };
    const parsed = country_key.fromJson(odd);
    expect([parsed.name, parsed.flag, parsed.callingCodes]).toEqual([
      "Egypt",
      country.flag,
      ["20"],
    ]);
    // The wrong kinds come back as sent. timezones was missing, reads as null on the model, and
    // toJson writes that null out under its key.
    expect(parsed.toJson()).toEqual({ ...odd, timezones: null });
  });

  it.each([true, false, "Interests saved"])("takes a saved-interests message of %j", (message) => {
    // toBe also proves that false stays false: the model replaces only null and undefined with
    // null.
    expect(edit_interest_response.fromJson({ ...head, message }).message).toBe(message);
  });

  it("still refuses a saved-interests message that is a number", () => {
    expect(() => edit_interest_response.fromJson({ ...head, message: 1 })).toThrow(
      ResponseShapeError,
    );
  });
});
