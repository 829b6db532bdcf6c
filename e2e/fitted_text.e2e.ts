/*
 * Puts over-long English and Arabic texts into the compare screen and the notification list, then
 * checks which font size each text settles on and whether it is cut. Every test resets the fake
 * backend, swaps seeded answers for edited ones through `answerEdited`, and only then opens the
 * screen, because the texts must be in place before the page loads them. `fitOf` measures the
 * drawn result inside the page, so both openers wait for the fonts first. The "looks" tests take
 * the same route but end in a screenshot.
 */
import { ar, comparePillName, en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { type APIRequestContext, expect, type Locator, type Page, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";
import { screenshotAtRest } from "./screenshot";

type Lang = "en" | "ar";
const texts = { en, ar };

/** The seed's answer at `path`, as user 1 sees it in `lang`. */
async function seeded(request: APIRequestContext, path: string, lang: Lang) {
  // The language is settled here: the edited body is later served by path alone, so it must be
  // asked in the language the page will be opened in.
  const response = await request.get(`/backend${path}`, {
    headers: { authorization: "Bearer fake-token-user-1", "accept-language": lang },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { data: unknown };
}

/** Answers `path` with the seed's answer changed by `edit`, from now on. */
async function answerEdited<T>(
  request: APIRequestContext,
  path: string,
  lang: Lang,
  edit: (data: T) => void,
) {
  const body = await seeded(request, path, lang);
  // `edit` changes the data in place and returns nothing. The rest of the answer around `data` is
  // sent back as the seed gave it.
  edit(body.data as T);
  await fakeBackend(request).fail({ path, body: JSON.stringify(body) });
}

/**
 * How a fitted text came out, measured in the page: its font size, the lines shown (its line
 * boxes within the box that clamps it) and laid out in all, its clamp, and whether the next
 * larger size of its list would have fitted too (it must not have). `maxLines` is the text's
 * line count; without it the text is bounded by its box.
 */
async function fitOf(text: Locator, sizes: number[], maxLines?: number) {
  // The callback runs in the browser and cannot see this function's variables, so the sizes and
  // the line limit travel as its argument.
  return text.evaluate(
    (el: HTMLElement, { sizes, maxLines }) => {
      // A computed style is live and follows later changes, so the line height and the size are
      // parsed into numbers before the trial below alters the font.
      const style = getComputedStyle(el);
      const lineHeight = Number.parseFloat(style.lineHeight);
      // A box-bounded text's lines sit in a box of their own, which is the one clamped.
      const lines = el.querySelector<HTMLElement>(".auto-size-text__lines") ?? el;
      // Counts the lines of the text, or with `within` just those whose middle lies above that
      // box's bottom edge. Rectangles of no width are left out.
      const count = (within?: DOMRect) => {
        const range = document.createRange();
        range.selectNodeContents(lines);
        // With a line height of 12, tops of 100, 101 and 112 give two lines: 101 is within 6 of
        // the top before it and is dropped, while 112 is 11 further on and starts a line.
        const tops = [...range.getClientRects()]
          .filter((r) => r.width > 0 && (!within || (r.top + r.bottom) / 2 <= within.bottom))
          .map((r) => r.top)
          .sort((a, b) => a - b);
        // Runs of one line in two fonts stand a little apart, and the glyphs of some fonts
        // reach past their line: a line is where its middle is.
        return tops.filter((top, i) => i === 0 || top > (tops[i - 1] as number) + lineHeight / 2)
          .length;
      };
      const shown = count(lines.getBoundingClientRect());
      const laidOut = count();
      // Measures afresh at each call, so it judges whatever size is set at that moment. Half a
      // pixel is allowed because the scroll and client sizes are whole numbers.
      const fits = () =>
        el.scrollWidth <= el.clientWidth + 0.5 &&
        (maxLines !== undefined
          ? count() <= maxLines
          : lines.clientHeight <= el.clientHeight + 0.5);
      // Try the next larger size of its list, uncut, and put everything back before a frame
      // passes: the page never draws it.
      const size = Number.parseFloat(style.fontSize);
      // The lists run from large to small, so the entry before is the next larger one: 10 in [14,
      // 12, 10] gives 12. The first size gives undefined, and `largerFits` then stays false
      // without a trial.
      const larger = sizes[sizes.indexOf(size) - 1];
      let largerFits = false;
      if (larger !== undefined) {
        // These are the inline values, not the computed ones. Putting back an empty string takes
        // the inline property away again.
        const { fontSize, overflowWrap } = el.style;
        const hadCut = el.hasAttribute("data-cut");
        el.removeAttribute("data-cut");
        el.style.fontSize = `${larger}px`;
        el.style.overflowWrap = "";
        // Reading sizes makes the browser lay the text out at once, so the trial needs no wait.
        largerFits = fits();
        el.style.fontSize = fontSize;
        el.style.overflowWrap = overflowWrap;
        if (hadCut) el.setAttribute("data-cut", "");
      }
      // The height and the clamp are read after everything is put back, so they belong to the
      // fitted size and not to the trial.
      return {
        size,
        lines: shown,
        cut: laidOut > shown,
        lineHeight,
        height: el.clientHeight,
        clamp: getComputedStyle(lines).webkitLineClamp,
        largerFits,
      };
    },
    { sizes, maxLines },
  );
}

test.describe("the compare column", () => {
  // The compare screen is reached from a test page holding the real header (see compare.e2e.ts).
  const pageAddress = serveGalleryPage("compare.html");
  // The gallery page has an origin of its own, while the `request` fixture points at the worker's
  // app server. Seeding through that fixture would not go to the server this page is opened from.
  let control: APIRequestContext;
  test.beforeEach(async ({ playwright }) => {
    control = await playwright.request.newContext({ baseURL: new URL(pageAddress()).origin });
    await fakeBackend(control).reset();
  });
  test.afterEach(async () => {
    await control.dispose();
  });

  // The name also tells the two columns apart: `hasText` finds it even when the end is cut from
  // view, since the whole text stays in the document.
  const longName = {
    en: "Nile Ember Grill and Bakery by the Corniche, open from breakfast to the last late supper of the night",
    ar: "مشويات جمرة النيل ومخبزها على الكورنيش، مفتوحة من الفطور حتى آخر عشاء متأخر في الليل",
  };
  const longDescription = {
    en: "Charcoal grills, fresh bread from the clay oven and a long list of mezze. ".repeat(12),
    ar: "مشويات على الفحم وخبز طازج من الفرن الطيني وقائمة طويلة من المقبلات. ".repeat(12),
  };

  // Largest first, the order `fitOf` relies on to find the next larger size.
  const compareSizes = [14, 12, 10];
  const columns = (page: Page) => page.locator(".product-compare [data-view=compare-column]");
  const column = (page: Page, name: string) => columns(page).filter({ hasText: name });

  async function openCompare(page: Page, lang: Lang, dark = false) {
    await answerEdited<{ name: string; description: string }>(
      control,
      "/api/products/1",
      lang,
      (data) => {
        data.name = longName[lang];
        data.description = longDescription[lang];
      },
    );
    // Runs before the page's own scripts, so the token is already stored when they start. It
    // belongs to user 1, the user whose answer was edited.
    await page.addInitScript(() => {
      localStorage.setItem("CapacitorStorage.token", JSON.stringify("fake-token-user-1"));
    });
    await page.goto(`${pageAddress()}?lang=${lang}&dark=${dark ? 1 : 0}`);
    // The test page gives products 1 and 2 the same category. Product 1 carries the long texts and
    // product 2 keeps whatever the test left it.
    await page.getByRole("button", { name: "compare 1" }).click();
    await page.getByRole("button", { name: "compare 2" }).click();
    await page
      .locator(".header-component")
      .getByRole("button", { name: comparePillName(texts[lang]) })
      .click();
    await expect(columns(page)).toHaveCount(2);
    // Widths taken in a fallback font would give other line breaks. The font set itself cannot be
    // handed back to the test, hence the undefined.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
  }

  for (const lang of ["en", "ar"] as const) {
    test(`${lang}: a long name takes two lines at 10 and ends in an ellipsis; a long description fills its card at 10, cut, with no scrolling inside`, async ({
      page,
    }) => {
      await openCompare(page, lang);
      const long = column(page, longName[lang]);
      const short = columns(page).filter({ hasNotText: longName[lang] });

      const name = await fitOf(long.locator(".compare-column__name"), compareSizes, 2);
      // 10 is the last size of the list, so cutting is all that is left; `largerFits` being false
      // shows that 12 was rightly passed over.
      expect(name).toMatchObject({ size: 10, lines: 2, clamp: "2", cut: true, largerFits: false });
      // A seeded name fits at the first size.
      const seededName = await fitOf(short.locator(".compare-column__name"), compareSizes, 2);
      expect(seededName).toMatchObject({ size: 14, cut: false, clamp: "none" });
      expect(seededName.lines).toBeLessThanOrEqual(2);

      const description = long.locator(".compare-column__description-text");
      const fit = await fitOf(description, compareSizes);
      expect(fit).toMatchObject({ size: 10, cut: true, largerFits: false });
      // Cut after the whole lines its card holds.
      expect(fit.clamp).toBe(String(fit.lines));
      // The half pixel makes up for the rounded height. Six lines of 14.9 take 89.4, reported as
      // 89: 89 / 14.9 would floor to 5, while 89.5 / 14.9 gives 6.
      expect(fit.lines).toBe(Math.floor((fit.height + 0.5) / fit.lineHeight));
      const seededDescription = await fitOf(
        short.locator(".compare-column__description-text"),
        compareSizes,
      );
      expect(seededDescription).toMatchObject({ size: 14, cut: false, clamp: "none" });

      // No card scrolls inside.
      for (const card of await columns(page).locator(".compare-column__card").all()) {
        // Both are needed: a hidden overflow could still swallow content past the edge, and
        // content that fits could still sit in a box able to scroll.
        const box = await card.evaluate((el) => ({
          fits: el.scrollHeight <= el.clientHeight,
          overflowY: getComputedStyle(el).overflowY,
        }));
        expect(box).toEqual({ fits: true, overflowY: "hidden" });
      }
    });
  }

  test("a description that fits at 12 takes 12, whole", async ({ page }) => {
    // Edits product 2, since `openCompare` puts its own long texts on product 1.
    await answerEdited<{ description: string }>(control, "/api/products/2", "en", (data) => {
      data.description = "Fresh fish grilled the way you choose it, with rice and salads. "
        .repeat(3)
        .concat("Open every day of the week.");
    });
    await openCompare(page, "en");
    const fit = await fitOf(
      column(page, "Sea Salt Kitchen").locator(".compare-column__description-text"),
      compareSizes,
    );
    // The middle size is the telling case: 14 must have been tried and refused, and 12 must hold
    // the text without a clamp.
    expect(fit).toMatchObject({ size: 12, cut: false, largerFits: false, clamp: "none" });
  });

  for (const lang of ["en", "ar"] as const)
    for (const dark of [false, true]) {
      test(`looks: long texts in the compare screen, ${lang} ${dark ? "dark" : "light"}`, async ({
        page,
      }) => {
        await openCompare(page, lang, dark);
        await expect(columns(page).locator("img").first()).toBeVisible();
        await screenshotAtRest(page, `fitted-compare-${lang}-${dark ? "dark" : "light"}`);
      });
    }
});

test.describe("the notification row", () => {
  test.beforeEach(async ({ request }) => {
    await fakeBackend(request).reset();
  });

  // The row's message has three lines at most: at 12, 10, then 8, then cut.
  const messages = {
    en: {
      at10: "Sara Adel liked your review of Nile Ember Grill and said the mixed grill, the warm bread from the clay oven and the lentil soup were the best she has had in town with friends",
      at8: "Sara Adel liked your review of Nile Ember Grill and said the mixed grill, the warm bread from the clay oven, the lentil soup and the rice pudding were the best she has had anywhere in town and she will be back",
      cut: "Sara Adel commented on your review of Nile Ember Grill: ".concat(
        "the mixed grill was as good as you said and the bread came warm from the oven. ".repeat(4),
      ),
    },
    ar: {
      at10: "أعجبت سارة عادل بمراجعتك لمشويات جمرة النيل وقالت إن المشويات المشكلة والخبز الساخن من الفرن الطيني وشوربة العدس هي الأفضل التي ذاقتها في المدينة منذ سنوات",
      at8: "أعجبت سارة عادل بمراجعتك لمشويات جمرة النيل وقالت إن المشويات المشكلة والخبز الساخن من الفرن الطيني وشوربة العدس هي الأفضل التي ذاقتها في المدينة منذ سنوات مع عائلتها وأصدقائها",
      cut: "علقت سارة عادل على مراجعتك لمشويات جمرة النيل: ".concat(
        "كانت المشويات جيدة كما قلت ووصل الخبز ساخنًا من الفرن. ".repeat(4),
      ),
    },
  };
  const rowSizes = [12, 10, 8];
  const rows = (page: Page) => page.locator("[data-view=notification-row]");
  // Counted from zero, so this is the second fitted text of the row.
  const message = (page: Page, index: number) =>
    rows(page).nth(index).locator(".auto-size-text").nth(1);

  async function openList(page: Page, request: APIRequestContext, lang: Lang, dark = false) {
    await answerEdited<{ message: string }[]>(request, "/api/notifications", lang, (data) => {
      // The first three entries are changed in place and fill rows 0 to 2. Later rows keep their
      // seeded messages, which the test uses as the case that fits at 12.
      const [a, b, c] = data;
      if (!a || !b || !c) throw new Error("The seed has fewer than three notifications");
      a.message = messages[lang].at10;
      b.message = messages[lang].at8;
      c.message = messages[lang].cut;
    });
    await openApp(page, { token: "fake-token-user-1", locale: lang, dark });
    await page.getByRole("button", { name: texts[lang]("notifications") }).click();
    await expect(rows(page)).toHaveCount(10);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
  }

  for (const lang of ["en", "ar"] as const) {
    test(`${lang}: a long message takes 10, a longer one 8, the longest is cut after three lines at 8`, async ({
      page,
      request,
    }) => {
      await openList(page, request, lang);
      const at10 = await fitOf(message(page, 0), rowSizes, 3);
      expect(at10).toMatchObject({ size: 10, cut: false, clamp: "none", largerFits: false });
      // Three full lines at 10, with 12 refused, show that the size was chosen by the line limit.
      expect(at10.lines).toBe(3);
      const at8 = await fitOf(message(page, 1), rowSizes, 3);
      expect(at8).toMatchObject({ size: 8, cut: false, clamp: "none", largerFits: false });
      const cut = await fitOf(message(page, 2), rowSizes, 3);
      expect(cut).toMatchObject({ size: 8, lines: 3, cut: true, clamp: "3" });
      // A seeded message fits at the first size, as does every date.
      expect(await fitOf(message(page, 3), rowSizes, 3)).toMatchObject({ size: 12, cut: false });
      // No line limit is passed here, so a date is judged against its own box.
      for (const date of await rows(page).locator(".notification-row__date").all())
        expect(await fitOf(date, rowSizes)).toMatchObject({ size: 12, cut: false });
    });
  }

  for (const lang of ["en", "ar"] as const)
    for (const dark of [false, true]) {
      test(`looks: long messages in the list, ${lang} ${dark ? "dark" : "light"}`, async ({
        page,
        request,
      }) => {
        await openList(page, request, lang, dark);
        await screenshotAtRest(page, `fitted-notifications-${lang}-${dark ? "dark" : "light"}`);
      });
    }
});
