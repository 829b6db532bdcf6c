import { expect, type Page, test } from "@playwright/test";
import { ar, en, openApp, standIns } from "./app";
import { fakeBackend } from "./fake_backend";

type Locale = "en" | "ar";
const REGISTER = "/api/clients/register";
const NEW_NUMBER = "1112223334";
const tr = (locale: Locale) => (locale === "en" ? en : ar);

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

/** A fresh install, the language chosen on its screen, through the onboarding to the phone screen. */
async function toPhoneScreen(page: Page, locale: Locale) {
  const t = tr(locale);
  await openApp(page);
  await page.getByRole("button", { name: locale === "en" ? "English" : "عربي" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  const onBoarding = page.locator(".on-boarding");
  for (const key of ["next", "next", "getStarted"])
    await onBoarding.getByRole("button", { name: t(key) }).click();
  await expect(page.getByRole("heading", { name: t("hello") })).toBeVisible();
}

/** From the phone screen, a new number and its code, the personal information and "next" on the avatar step. */
async function registerNewUser(page: Page, locale: Locale) {
  const t = tr(locale);
  await page.getByRole("textbox", { name: t("yourPhone") }).fill(NEW_NUMBER);
  await page
    .locator(".sign-in-phone")
    .getByRole("button", { name: t("next") })
    .click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: t("next") })
    .click();
  await page.getByRole("heading", { name: t("verificationCodeSent") }).waitFor();
  await page.locator("ion-input-otp input").first().click();
  await page.keyboard.type("123456");
  await page.getByRole("button", { name: t("verify") }).click();
  await expect(page.getByText(t("getToKnowYou"))).toBeVisible();
  await page.getByRole("textbox", { name: t("yourName") }).fill("Mona Samir");
  await page.getByRole("textbox", { name: t("emailAddress") }).fill("mona.samir@example.com");
  await page.getByRole("button", { name: t("accountType") }).click();
  await page.getByRole("button", { name: t("user") }).click();
  await page
    .locator(".get-info")
    .getByRole("button", { name: t("next") })
    .click();
  await expect(page.getByText(t("chooseAnAvatarText"))).toBeVisible();
  // While the pages change, the page below still shows its own "next": take this page's.
  await page
    .locator(".choose-avatar")
    .getByRole("button", { name: t("next") })
    .click();
  await expect(page.getByText(t("selectCategoriesText"))).toBeVisible();
}

test("Arabic chosen on first run shows the interests in Arabic", async ({ page }) => {
  await toPhoneScreen(page, "ar");
  await registerNewUser(page, "ar");
  const rows = page.locator(".choose-categories__row");
  await expect(rows.first()).toContainText("مطاعم");
  await expect(page.getByText("Restaurants")).toHaveCount(0);
});

test("back from the interests after registering, and 'next' again, reaches the interests without registering twice", async ({
  page,
  request,
}) => {
  await toPhoneScreen(page, "en");
  await registerNewUser(page, "en");
  await page.locator(".choose-categories__row").first().click();
  // The tick's answer shows in a bar, which the first back takes away.
  const bar = page.locator(".message-bar--standard");
  await expect(bar).toBeVisible();
  await standIns(page, (s) => s.device.pressBack());
  await expect(bar).toHaveCount(0);
  await standIns(page, (s) => s.device.pressBack());
  await expect(page.getByText(en("chooseAnAvatarText"))).toBeVisible();
  await page
    .locator(".choose-avatar")
    .getByRole("button", { name: en("next") })
    .click();
  await expect(page.getByText(en("selectCategoriesText"))).toBeVisible();
  // The tick made before coming back is still there.
  await expect(page.locator(".choose-categories__row[aria-pressed='true']")).toHaveCount(1);
  const registrations = (await fakeBackend(request).log()).filter(
    (r) => r.path === REGISTER && r.method === "POST",
  );
  expect(registrations).toHaveLength(1);
});

test.describe("the country sheet", () => {
  test.beforeEach(async ({ page }) => {
    await toPhoneScreen(page, "en");
    await page.getByRole("button", { name: "+20" }).click();
    await expect(page.getByRole("dialog", { name: en("yourPhone") })).toBeVisible();
  });

  test("system back closes only the sheet", async ({ page }) => {
    await standIns(page, (s) => s.device.pressBack());
    await expect(page.getByRole("dialog", { name: en("yourPhone") })).toBeHidden();
    await expect(page.getByRole("heading", { name: en("hello") })).toBeVisible();
    await expect(page.locator(".on-boarding")).toBeHidden();
    // The next back leaves the phone screen, as the sheet is gone from the stack.
    await standIns(page, (s) => s.device.pressBack());
    await expect(page.locator(".on-boarding")).toBeVisible();
  });

  test("is 95% of the screen tall with its top corners round, and a tap above it closes it", async ({
    page,
  }) => {
    const sheet = page.locator(".country-sheet");
    const viewport = page.viewportSize();
    const height = viewport?.height ?? 0;
    // Once it has slid in, it rests on the bottom edge.
    await expect
      .poll(async () => {
        const box = await sheet.boundingBox();
        return box && Math.round(box.y + box.height);
      })
      .toBe(height);
    expect((await sheet.boundingBox())?.height).toBeCloseTo(height * 0.95, 0);
    const corners = await sheet.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius];
    });
    expect(corners).toEqual(["15px", "15px", "0px"]);
    await page.mouse.click((viewport?.width ?? 0) / 2, 10);
    await expect(page.getByRole("dialog", { name: en("yourPhone") })).toBeHidden();
    await expect(page.getByRole("button", { name: "+20" })).toBeVisible();
    // Closed by the tap, the sheet is off the stack too: back now leaves the phone screen.
    await standIns(page, (s) => s.device.pressBack());
    await expect(page.locator(".on-boarding")).toBeVisible();
  });
});

test("a failing 'locale' write leaves the app in one language and direction", async ({ page }) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === "CapacitorStorage.locale") throw new DOMException("full", "QuotaExceededError");
      return setItem.call(this, key, value);
    };
  });
  await openApp(page);
  await page.getByRole("button", { name: "عربي" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText(en("somethingIsWrong"))).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.getByRole("heading", { name: "Choose your preferred language" })).toBeVisible();
  await expect(page.locator(".on-boarding")).toHaveCount(0);
  const stored = await page.evaluate(() => [
    localStorage.getItem("CapacitorStorage.language"),
    localStorage.getItem("CapacitorStorage.locale"),
  ]);
  expect(stored).toEqual([null, null]);
});

test("a background push without a target is shown, and its tap opens the main view", async ({
  page,
}) => {
  await openApp(page, { token: "fake-token-user-1" });
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
  const banner = page.getByTestId("local-notification");
  // A page over the main view first: a notification that names a review.
  await standIns(page, (s) =>
    s.messaging.deliverForeground({
      notification: { title: "x" },
      data: {
        message: JSON.stringify({ title: "Korvane", body: "Omar liked your review" }),
        moredata: JSON.stringify({ type: "like", navigation_id: "15" }),
      },
    }),
  );
  await banner.click();
  await expect(page.getByText("#15")).toBeVisible();

  await standIns(page, (s) =>
    s.messaging.deliverBackground({
      data: { message: JSON.stringify({ title: "Korvane", body: "Something new for you" }) },
    }),
  );
  await expect(banner).toContainText("Something new for you");
  await banner.click();
  await expect(page.getByText("#15")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
});

test("the bar's items are 30 wide, the selected one 110", async ({ page }) => {
  await openApp(page, { token: "fake-token-user-1" });
  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveCount(5);
  const widths = await tabs.evaluateAll((all) => all.map((el) => el.getBoundingClientRect().width));
  expect(widths).toEqual([110, 30, 30, 30, 30]);
});

test("the code screen's countdown follows its words with one space", async ({ page }) => {
  await toPhoneScreen(page, "en");
  await page.getByRole("textbox", { name: en("yourPhone") }).fill(NEW_NUMBER);
  await page
    .locator(".sign-in-phone")
    .getByRole("button", { name: en("next") })
    .click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: en("next") })
    .click();
  const row = page.locator(".sign-in-code__countdown");
  await expect(row).toBeVisible();
  // Measured on the drawn text itself, so space inside a box counts too.
  const gap = await row.evaluate((el) => {
    const [, words, timer] = Array.from(el.querySelectorAll("span"));
    const textBox = (node: Element | undefined) => {
      const range = document.createRange();
      range.selectNodeContents(node as Element);
      return range.getBoundingClientRect();
    };
    const probe = document.createElement("span");
    probe.textContent = "\u00a0";
    el.append(probe);
    const spaceWidth = probe.getBoundingClientRect().width;
    probe.remove();
    return { between: textBox(timer).left - textBox(words).right, spaceWidth };
  });
  expect(gap.between).toBeLessThanOrEqual(gap.spaceWidth + 0.5);
});
