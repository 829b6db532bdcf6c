/*
 * Exercises the fake's search, category and review lists through the app's own UserRepository, so
 * request building and answer parsing are covered too. Expected results come from a seed created
 * here, separately from the fake's store, which works only while createSeed gives the same records
 * each time. Before each test the language returns to English and the login token is stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MultipartForm } from "../src/resource/http/multipart_form";
import { SharedPreference } from "../src/resource/shared_preference";
import { UserRepository } from "../src/resource/user/user_repository";
import { fakeBackend, signedInUser, startEachTestFresh } from "../src/test/fake_backend";
import { Globals } from "../src/utils/globals";
import { BIG_CATEGORY_ID, BIG_CATEGORY_ITEMS, BIG_REVIEW_COUNT } from "./seed/big_lists.ts";
import { createSeed } from "./seed/data.ts";

startEachTestFresh();
const api = () => new UserRepository();
const seed = createSeed();

beforeEach(async () => {
  Globals.selectedLang = "en";
  await new SharedPreference().setLoginToken(signedInUser.token);
});

const names = async (term: string, lang: "en" | "ar") => {
  // Language is global state that the repository's requests depend on, so it must be set before
  // the call.
  Globals.selectedLang = lang;
  const found = await api().getFilter(new MultipartForm([["searchterm", term]]));
  return (found.data ?? []).map((p) => p.name);
};

describe("the fake backend's lists", () => {
  it.each([
    ["a name in English", "nile ember", "en", ["Nile Ember Grill"]],
    ["a name in Arabic", "جمرة النيل", "ar", ["مشويات جمرة النيل"]],
    ["an Arabic name asked in English", "جمرة النيل", "en", ["Nile Ember Grill"]],
    ["nonsense", "qwxzv", "en", []],
  ])("the search finds %s", async (_, term, lang, expected) => {
    expect(await names(term, lang as "en" | "ar")).toEqual(expected);
  });

  it("the search finds a category's items by the category's name in the asker's language", async () => {
    // Pending products are left out of the expected count because the search does not return them.
    const restaurants = seed.products.filter(
      (p) => p.categoryId === 1 && !p.status.includes("Pending"),
    );
    expect(await names("restaurants", "en")).toHaveLength(restaurants.length);
    expect(await names("مطاعم", "ar")).toHaveLength(restaurants.length);
  });

  it("a category's venues come nearest first once a position is sent", async () => {
    // The field named "lang" carries the longitude here, not a language: the position sent is
    // latitude 31.2, longitude 29.9.
    const list = async (fields: [string, string][]) =>
      ((await api().getCategoryProducts(7, new MultipartForm(fields))).data ?? []).map((p) => p.id);
    const unordered = await list([["type", "venues"]]);
    const near = await list([
      ["type", "venues"],
      ["lat", "31.2"],
      ["lang", "29.9"],
    ]);
    // Sending a position may reorder the list but not change its members. The default sort
    // compares ids as text, putting 10 before 9, which is harmless as both sides are sorted alike.
    expect([...near].sort()).toEqual([...unordered].sort());
    const first = seed.products.find((p) => p.id === near[0]);
    const last = seed.products.find((p) => p.id === near.at(-1));
    // Straight-line distance in degrees, enough for ranking. A product that was not found gives
    // NaN and fails the comparison; a null coordinate counts as 0.
    const away = (p?: { latitude: string | null; longitude: string | null }) =>
      Math.hypot(Number(p?.latitude) - 31.2, Number(p?.longitude) - 29.9);
    // Compares only the two ends of the list, so a wrong order in the middle would not show.
    expect(away(first)).toBeLessThanOrEqual(away(last));
    expect(await list([["type", "product"]])).toEqual([]);
  });

  it("the big-list switch seeds 1,000 more recent reviews and 500 items in one category", async () => {
    // The normal count is the baseline: the switch must add exactly BIG_REVIEW_COUNT to it, and
    // the final reset must return to it.
    const before = (await api().getHomeReviews(0)).data?.length ?? 0;
    await fakeBackend.reset({ bigLists: true });
    expect((await api().getHomeReviews(0)).data?.length).toBe(before + BIG_REVIEW_COUNT);
    const items = await api().getCategoryProducts(
      BIG_CATEGORY_ID,
      new MultipartForm([["type", ""]]),
    );
    // A lower bound, since the category may hold ordinary seeded items besides the added ones.
    expect(items.data?.length).toBeGreaterThanOrEqual(BIG_CATEGORY_ITEMS);
    await fakeBackend.reset();
    expect((await api().getHomeReviews(0)).data?.length).toBe(before);
  });
});
