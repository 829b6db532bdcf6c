/*
 * Walks the start of a first run: the language choice, the three onboarding pages and the step to
 * the sign-in and back. Besides what is drawn, the tests read the stored preferences, the size of
 * the navigation stack and the counted screen views, which show whether a tap had effects that the
 * screen hides. Expected texts come from `pages`, and most journeys run once per language. Counts
 * are taken before a tap and compared after it, so the order of those lines matters.
 */
import { ar, en, openApp, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";
import { screenshotAtRest } from "./screenshot";

const CHOOSE = "Choose your preferred language";

/**
 * A title's "\n" is its line break. The tests look for the part before it, and for the beginning
 * of the body, because Playwright matches names and texts given as strings by substring.
 */
const pages = {
  en: [
    { title: "Find your products\nand more…", body: "Find the products you are looking for with" },
    {
      title: "Review, Rate, and be\nthe expert…",
      body: "Add your review, opinion, and rating, see",
    },
    {
      title: "Enhance your products\nand win…",
      body: "Its about places and products too, is this",
    },
  ],
  ar: [
    { title: "ابحث عن منتجاتك\n... والمزيد", body: "اعثر على المنتجات التي تبحث عنها" },
    { title: "راجع ، قيم ، وكن\n... الخبير", body: "أضف رأيك ، وتقييمك ، انظر" },
    { title: "عزز منتجاتك\n... والفوز", body: "حول الأماكن والمنتجات أيضًا ، هذا هو" },
  ],
};

/**
 * Gives the raw string under the prefixed key, or null when nothing was stored.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** The pages on the navigation stack, covered ones included. */
const stackSize = (page: Page) => page.locator("ion-nav > .ion-page").count();

/** Which physical side of the content an element hugs. */
const side = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    // Compares the gaps on both sides. In a parent from 0 to 400, an element from 24 to 300 leaves
    // 24 on the left and 100 on the right, so it is "left". Equal gaps give "right", so a
    // full-width element would fail the English check.
    const box = el.getBoundingClientRect();
    const parent = (el.parentElement as HTMLElement).getBoundingClientRect();
    return box.left - parent.left < parent.right - box.right ? "left" : "right";
  });

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

test("'Next' before a language is chosen opens nothing and stores nothing", async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole("heading", { name: CHOOSE })).toBeVisible();
  const before = await stackSize(page);
  await page.getByRole("button", { name: "Next" }).click();
  // A tap after it shows its choice: the page has handled the "Next" before it.
  const english = page.getByRole("button", { name: "English" });
  await english.click();
  await expect(english).toHaveCSS("background-color", "rgb(246, 114, 17)");
  expect(await stackSize(page)).toBe(before);
  // Still null although English has been tapped by now: marking a language stores nothing until
  // "Next" is pressed.
  expect(await stored(page, "language")).toBeNull();
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
});

for (const locale of ["en", "ar"] as const) {
  const t = locale === "en" ? en : ar;
  test(`choosing ${locale} switches the app and leads through the onboarding`, async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole("heading", { name: CHOOSE })).toBeVisible();
    // The last tap wins: the other language first, then this one.
    await page.getByRole("button", { name: locale === "en" ? "عربي" : "English" }).click();
    await page.getByRole("button", { name: locale === "en" ? "English" : "عربي" }).click();
    await page.getByRole("button", { name: "Next" }).click();

    await expect(page.locator("html")).toHaveAttribute("dir", locale === "ar" ? "rtl" : "ltr");
    await expect(page.locator("html")).toHaveAttribute("lang", locale);
    // The two keys differ in form: the language is stored as JSON, quotes included (`"en"`), the
    // locale as plain text (`en_EG`).
    expect(await stored(page, "language")).toBe(JSON.stringify(locale));
    expect(await stored(page, "locale")).toBe(`${locale}_EG`);

    const onBoarding = page.locator(".on-boarding");
    for (const [i, shown] of pages[locale].entries()) {
      const title = onBoarding.getByRole("heading", { name: shown.title.split("\n")[0] as string });
      await expect(title).toBeVisible();
      await expect(onBoarding.getByText(shown.body)).toBeVisible();
      expect(await side(page, ".on-boarding__title")).toBe(locale === "en" ? "left" : "right");
      const button = onBoarding.getByRole("button", { name: t(i < 2 ? "next" : "getStarted") });
      await expect(button).toBeVisible();
      // The bottom row starts with the indicator: on the left in English, on the right in Arabic.
      const row = await page.locator(".on-boarding__bottom").evaluate((el) => {
        const [indicator, next] = Array.from(el.children).map((c) => c.getBoundingClientRect());
        return (indicator?.left ?? 0) < (next?.left ?? 0) ? "ltr" : "rtl";
      });
      expect(row).toBe(locale === "en" ? "ltr" : "rtl");
      // The third page's button is left alone here, as the double tap below has to be the first
      // press on it.
      if (i < 2) await button.click();
    }

    const before = await stackSize(page);
    // A function, not a value, because the count is read twice: before the double tap and after
    // it.
    const opened = () => standIns(page, (s) => s.analytics.screenViews.length);
    const openedBefore = await opened();
    await onBoarding.getByRole("button", { name: t("getStarted") }).dblclick();
    // Polls because the page is pushed some time after the taps. The plain check further down then
    // reads the stack once more, to catch a second page arriving late.
    await expect.poll(() => stackSize(page)).toBe(before + 1);
    // Each opened page is counted when it is pushed: the second tap opened none.
    expect(await opened()).toBe(openedBefore + 1);
    expect(await stackSize(page)).toBe(before + 1);

    // Back from the sign-in shows the last onboarding page, and back again the marked choice.
    await standIns(page, (s) => s.device.pressBack());
    const lastTitle = pages[locale][2]?.title.split("\n")[0] as string;
    await expect(onBoarding.getByRole("heading", { name: lastTitle })).toBeVisible();
    await standIns(page, (s) => s.device.pressBack());
    // A count of 0 asks for more than being hidden: the onboarding must have left the document,
    // not lie covered on the stack.
    await expect(onBoarding).toHaveCount(0);
    await expect(page.getByRole("heading", { name: CHOOSE })).toBeVisible();
    const chosen = page.getByRole("button", { name: locale === "en" ? "English" : "عربي" });
    await expect(chosen).toHaveCSS("background-color", "rgb(246, 114, 17)");
  });
}

// Four runs, one for each pairing of language and theme, and `name` keeps their screenshots apart,
// as in `on-boarding-1-ar-dark`.
for (const locale of ["en", "ar"] as const) {
  for (const dark of [false, true]) {
    const name = `${locale}-${dark ? "dark" : "light"}`;
    test(`the language choice and the onboarding in ${name}`, async ({ page }) => {
      const t = locale === "en" ? en : ar;
      await openApp(page, { locale, dark });
      // The heading is expected in English in the Arabic runs too, even though the app is opened
      // with that locale.
      await expect(page.getByRole("heading", { name: CHOOSE })).toBeVisible();
      await page.screenshot({ path: `screenshots/select-lang-${name}.png` });
      await page.getByRole("button", { name: locale === "en" ? "English" : "عربي" }).click();
      await page.screenshot({ path: `screenshots/select-lang-chosen-${name}.png` });
      await page.getByRole("button", { name: "Next" }).click();
      const onBoarding = page.locator(".on-boarding");
      for (const [i, shown] of pages[locale].entries()) {
        await expect(
          onBoarding.getByRole("heading", { name: shown.title.split("\n")[0] as string }),
        ).toBeVisible();
        await screenshotAtRest(page, `on-boarding-${i + 1}-${name}`);
        if (i < 2) await onBoarding.getByRole("button", { name: t("next") }).click();
      }
    });
  }
}
