/*
 * Drives the compare basket through single calls from a prepared state and checks the two parallel
 * lists, the messages shown and the number of notifications. The last two tests cover clearing and
 * the reviews setter, which notify through the same listeners.
 */
import i18next from "i18next";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { reviews_list_response } from "@/responses/reviews_list_response";
import { CompareProvider } from "./compare_provider";

// Short texts stand in for the translations, so the table can expect "full" and "same" as the
// messages.
beforeAll(async () => {
  await i18next.init({
    lng: "en",
    resources: {
      en: { translation: { compareListExceed: "full", compareWithSameCategory: "same" } },
    },
  });
});

/** A basket holding `products` (id, category), watched, with its messages collected. */
function basket(products: [number, number][]) {
  const provider = new CompareProvider();
  // Filling comes before the context and the listener are set, so the messages and notifications
  // collected later belong to the call under test alone.
  for (const [id, category] of products) provider.addItemToCompare(id, category);
  const messages: string[] = [];
  provider.context = { showMessageBar: (text) => messages.push(text) };
  const notified = vi.fn();
  provider.addListener(notified);
  return { provider, messages, notified };
}

describe("the compare basket", () => {
  // Each row gives the starting basket, the id and category passed in, then the expected ids,
  // categories and messages. With 1, 2 and 3 in the basket, passing 2 leaves 1 and 3 without
  // "full", because membership is looked up before the limit of three.
  it.each<[string, [number, number][], [number, number], number[], number[], string[]]>([
    ["an empty basket takes any category", [], [1, 9], [1], [9], []],
    ["a product of the first one's category joins", [[1, 9]], [2, 9], [1, 2], [9, 9], []],
    [
      "another category is refused",
      [
        [1, 9],
        [2, 9],
      ],
      [3, 8],
      [1, 2],
      [9, 9],
      ["same"],
    ],
    [
      "a fourth product is refused",
      [
        [1, 9],
        [2, 9],
        [3, 9],
      ],
      [4, 9],
      [1, 2, 3],
      [9, 9, 9],
      ["full"],
    ],
    [
      "a product already there leaves, even from a full basket",
      [
        [1, 9],
        [2, 9],
        [3, 9],
      ],
      [2, 9],
      [1, 3],
      [9, 9],
      [],
    ],
    [
      "leaving takes the first entry of the given category",
      [
        [1, 9],
        [2, 9],
      ],
      [1, 7],
      [2],
      [9, 9],
      [],
    ],
  ])("%s", (_name, start, [id, category], products, categories, messages) => {
    const b = basket(start);
    b.provider.addItemToCompare(id, category);
    expect(b.provider.comparedProductList).toEqual(products);
    expect(b.provider.comparedCategoryList).toEqual(categories);
    expect(b.messages).toEqual(messages);
    // One notification is expected in every row, refusals included, since the provider notifies
    // after whichever branch ran.
    expect(b.notified).toHaveBeenCalledTimes(1);
  });

  it("clears the basket and leaves an empty feed, not none", () => {
    const b = basket([[1, 9]]);
    b.provider.clearCompare();
    b.provider.clearReviews();
    expect(b.provider.comparedProductList).toEqual([]);
    expect(b.provider.reviewsResponse).toBeInstanceOf(reviews_list_response);
    expect(b.provider.reviewsResponse?.data).toBeNull();
    // One notification comes from clearing the basket and one from clearing the reviews, which
    // goes through the setter.
    expect(b.notified).toHaveBeenCalledTimes(2);
  });

  it("tells the feed of every new list of reviews, once per assignment", () => {
    const b = basket([]);
    const first = reviews_list_response.fromJson({ data: [] });
    b.provider.reviewsResponse = first;
    // The same object is assigned again on purpose: the setter does not compare, so this counts as
    // a second notification.
    b.provider.reviewsResponse = first;
    expect(b.provider.reviewsResponse).toBe(first);
    expect(b.notified).toHaveBeenCalledTimes(2);
  });
});
