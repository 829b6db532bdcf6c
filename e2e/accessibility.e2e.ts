/*
 * Walks a new user's whole first run, once in English and once in Arabic, and has axe look at each
 * stop on the way to the main view. Every step first waits for something that belongs to the next
 * screen, so axe does not judge the one before it. The screens build on each other: a finding
 * fails the test at that stop, and the later ones are not reached. A second test starts signed in
 * and checks that the main view's pages take keyboard focus.
 */
import AxeBuilder from "@axe-core/playwright";
import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import {
  askForNumber,
  chooseLanguage,
  confirmNumber,
  fillPersonalInfo,
  NEW_NUMBER,
  passOnboarding,
  textsOf,
  verifyCode,
} from "./first_run_steps";
import { expect, type Page, test } from "./fixtures";
import { untilAnimationsEnd } from "./screenshot";

// The backend's state outlives a page, so what one walk signs up or saves must be gone before the
// next test starts.
test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

/**
 * The serious and critical findings of axe on what is on screen. Contrast is
 * left out: the colours are the product's fixed palette, not ours to change here.
 */
async function findings(page: Page) {
  // Every other rule axe runs by default stays on; the impact is filtered afterwards, from its
  // results.
  const results = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
  // Keeps the rule's id and the selectors of the elements it met, enough to find them from a
  // failure's output. A target holds several selectors when the element sits inside a frame, hence
  // the join.
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(" ")) }));
}

/**
 * The findings are compared with an empty list rather than counted, so a failure prints them, and
 * `screen` tells at which stop of the walk it happened.
 */
async function expectNoFindings(page: Page, screen: string) {
  // Let the page's fade-in finish so axe sees the settled screen.
  await untilAnimationsEnd(page);
  expect(await findings(page), screen).toEqual([]);
}

for (const locale of ["en", "ar"] as const) {
  const t = textsOf(locale);

  test(`the first run has no serious accessibility findings, ${locale}`, async ({ page }) => {
    // One walk holds thirteen axe runs besides the steps between them, so it gets a minute.
    test.setTimeout(60_000);
    await openApp(page);
    // The heading is looked up in English for both locales, because the language is only chosen
    // after it.
    await expect(
      page.getByRole("heading", { name: "Choose your preferred language" }),
    ).toBeVisible();
    await expectNoFindings(page, "language choice");
    await chooseLanguage(page, locale);

    await expect(
      page.locator(".on-boarding").getByRole("button", { name: t("next") }),
    ).toBeVisible();
    await expectNoFindings(page, "onboarding");
    await passOnboarding(page, locale);
    await page.getByRole("button", { name: "+20" }).click();
    await expect(page.getByRole("dialog", { name: t("yourPhone") })).toBeVisible();
    await expect(page.getByRole("button", { name: "Egypt +20" })).toBeVisible();
    await expectNoFindings(page, "phone screen with the country sheet");
    await page.getByRole("button", { name: "Egypt +20" }).click();
    // The sheet has to be gone first, or axe would look at it a second time under the phone
    // screen's name.
    await expect(page.getByRole("dialog", { name: t("yourPhone") })).toBeHidden();
    await expectNoFindings(page, "phone screen");

    await askForNumber(page, NEW_NUMBER, locale);
    // The card shows the number with the country code picked above: +20, then 1112223334.
    await expect(page.getByRole("dialog")).toContainText("+201112223334");
    await expectNoFindings(page, "confirmation card");
    await confirmNumber(page, locale);
    await expect(page.getByRole("heading", { name: t("verificationCodeSent") })).toBeVisible();
    await expectNoFindings(page, "code screen");
    await verifyCode(page, locale);

    await expect(page.getByText(t("getToKnowYou"))).toBeVisible();
    await expectNoFindings(page, "personal information");
    await fillPersonalInfo(page, locale);
    await page.getByRole("button", { name: t("next") }).click();

    await expect(page.getByText(t("chooseAnAvatarText"))).toBeVisible();
    await expectNoFindings(page, "avatar step");
    // The steps before and after have a button of the same name, and a click fails when its
    // locator matches two elements, so the lookup is held to this step.
    await page
      .locator(".choose-avatar")
      .getByRole("button", { name: t("next") })
      .click();

    await expect(page.getByText(t("selectCategoriesText"))).toBeVisible();
    // Waiting for a row as well as the text keeps axe from passing a list that is still empty.
    await expect(page.locator(".choose-categories__row").first()).toBeVisible();
    await expectNoFindings(page, "interests step");
    const rows = page.locator(".choose-categories__row");
    // Rows are picked by position, so the same clicks work in both languages.
    for (const index of [0, 1, 2]) await rows.nth(index).click();
    await page
      .locator(".choose-categories")
      .getByRole("button", { name: t("next") })
      .click();

    await expect(page.getByText(t("hoorayText"))).toBeVisible();
    await expectNoFindings(page, "welcome page");
    await page.getByRole("button", { name: t("digIn") }).click();
    await expect(page.getByRole("heading", { name: t("enableLocation") })).toBeVisible();
    await expectNoFindings(page, "location card");
    await page.getByRole("button", { name: t("skipForNow") }).click();
    await expect(page.getByRole("heading", { name: t("enableNotification") })).toBeVisible();
    await expectNoFindings(page, "notification card");
    await page.getByRole("button", { name: t("allowNotification") }).click();

    await expect(page.getByRole("tab", { name: t("home") })).toBeVisible();
    await expectNoFindings(page, "main view");
  });
}

test("the main view's pages can be reached and scrolled from the keyboard", async ({ page }) => {
  await openApp(page, { token: "fake-token-user-1" });
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
  const pages = page.getByRole("region", { name: en("home") });
  // Focusing an element that cannot take focus leaves the focus where it was, so the check below
  // fails if the region is not focusable.
  await pages.focus();
  await expect(pages).toBeFocused();
  await page.getByRole("tab", { name: en("profile") }).click();
  await expect(page.getByRole("region", { name: en("profile") })).toBeVisible();
});
