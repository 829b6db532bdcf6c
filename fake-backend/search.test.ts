/*
 * Asks the app's own `UserRepository` for filtered products and compares the ids in the answer
 * with what the seed holds. A test goes through `found`, which sets the language, sends the form
 * and keeps only the ids. The local `seed` is used just to look up price levels and review counts,
 * which works because `createSeed` gives equal data on each call. The stored login token is that
 * of the first seeded user.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FormValue, MultipartForm } from "../src/resource/http/multipart_form";
import { SharedPreference } from "../src/resource/shared_preference";
import { UserRepository } from "../src/resource/user/user_repository";
import { startEachTestFresh } from "../src/test/fake_backend";
import { Globals } from "../src/utils/globals";
import { createSeed } from "./seed/data.ts";

startEachTestFresh();

const seed = createSeed();
const me = seed.users[0];
if (!me) throw new Error("the seed has no users");

beforeEach(async () => {
  await new SharedPreference().setLoginToken(me.token);
});

/** The ids the search finds for `fields`, in the order it answers, in `lang`. */
async function found(fields: Record<string, FormValue>, lang = "en") {
  // The language is global state that stays set after the call, so it is written before every
  // request, with English as the default.
  Globals.selectedLang = lang;
  const answer = await new UserRepository().getFilter(new MultipartForm(fields));
  return (answer.data ?? []).map((p) => p.id);
}

/**
 * The neutral form that tests spread and then narrow. It has no `category_id`, so a test can
 * compare leaving the field out with sending 0.
 */
const all = { searchterm: "", type: "", price_range: 0, rate: 0, sort_by: "sort", sort_type: "" };

describe("the fake backend's product search", () => {
  it("takes a category of 0 or none for any, and a text in either language", async () => {
    const any = await found({ ...all, category_id: 0 });
    expect(any.length).toBeGreaterThan(10);
    // `toEqual` on arrays compares order too, so both forms must give the same ids in the same
    // sequence.
    expect(await found(all)).toEqual(any);
    expect(await found({ ...all, category_id: 0 }, "ar")).toEqual(any);
    expect(await found({ ...all, searchterm: "pearl" })).toEqual([31]);
    expect(await found({ ...all, searchterm: "فندق" }, "en")).toContain(31);
    expect(await found({ ...all, searchterm: "hotel" }, "ar")).toEqual([31]);
  });

  it("narrows by category, type, price level and a rating floor, in both languages", async () => {
    for (const lang of ["en", "ar"]) {
      expect(await found({ ...all, category_id: 7, type: "venues", rate: 4 }, lang)).toEqual([
        35, 33, 31,
      ]);
      expect(await found({ ...all, type: "product", category_id: 1 }, lang)).toEqual([]);
      const priced = await found({ ...all, price_range: 2 }, lang);
      const levels = priced.map((id) => seed.products.find((p) => p.id === id)?.priceRange);
      // An empty result fails here as well, since an empty set is not equal to the set holding 2.
      expect(new Set(levels)).toEqual(new Set([2]));
    }
  });

  it("orders by price level (cheapest first) and by number of reviews (most first)", async () => {
    // Compares each value with the one before it. Ties pass, as 1, 1, 3 does with `<=`, so the
    // order among equal products is left open.
    const sorted = (values: number[], compare: (a: number, b: number) => boolean) =>
      values.every((v, i) => i === 0 || compare(values[i - 1] as number, v));
    const price = (id: number | null) => seed.products.find((p) => p.id === id)?.priceRange ?? 0;
    const reviews = (id: number | null) => seed.reviews.filter((r) => r.productId === id).length;
    const byPrice = await found({ ...all, sort_by: "price_range" });
    expect(sorted(byPrice.map(price), (a, b) => a <= b)).toBe(true);
    const byReviews = await found({ ...all, sort_by: "reviews_count" }, "ar");
    expect(sorted(byReviews.map(reviews), (a, b) => a >= b)).toBe(true);
  });
});
