/*
 * Checks that "en" alone selects the English texts, while Arabic, a null language and an unlisted
 * one such as "fr" all read the Arabic ones, over the same three pictures in the same order.
 */
import { describe, expect, it } from "vitest";
import { onBoardingPages } from "./on_boarding_pages";

describe("the onboarding pages", () => {
  it.each([
    ["en", "Find your products\nand more…"],
    ["ar", "ابحث عن منتجاتك\n... والمزيد"],
    [null, "ابحث عن منتجاتك\n... والمزيد"],
    ["fr", "ابحث عن منتجاتك\n... والمزيد"],
  ])("in %s start with %j", (lang, title) => {
    const pages = onBoardingPages(lang);
    expect(pages[0]?.title).toBe(title);
    expect(pages.map((p) => p.picture)).toEqual([
      "/assets/ic_board_one.webp",
      "/assets/ic_board_two.webp",
      "/assets/ic_board_three.webp",
    ]);
  });
});
