import { en, openApp, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import {
  chooseLanguage,
  fillPersonalInfo,
  type Locale,
  NEW_NUMBER,
  reachRegistration,
  textsOf,
  toCodeScreen,
  toPhoneScreen,
} from "./first_run_steps";
import { expect, type Page, test } from "./fixtures";
import { deliverPush, pushMessage } from "./push_messages";

const REGISTER = "/api/clients/register";

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

/** From a fresh install, a new user's personal information and "next" on the avatar step, up to the interests. */
async function registerNewUser(page: Page, locale: Locale) {
  const t = textsOf(locale);
  // Ends on the personal-information step, which `fillPersonalInfo` needs open; that helper leaves
  // "next" unpressed, so it is pressed here.
  await reachRegistration(page, locale);
  await fillPersonalInfo(page, locale);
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
  await registerNewUser(page, "ar");
  const rows = page.locator(".choose-categories__row");
  await expect(rows.first()).toContainText("مطاعم");
  // Guards against a list that mixes languages: the Arabic name in the first row alone would not
  // rule out an English one elsewhere.
  await expect(page.getByText("Restaurants")).toHaveCount(0);
});

test("back from the interests after registering, and 'next' again, reaches the interests without registering twice", async ({
  page,
  request,
}) => {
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
  // Read after the interests are shown for the second time, so a repeated registration on the way
  // there would already be in the log.
  expect(registrations).toHaveLength(1);
});

test.describe("the country sheet", () => {
  // Runs after the outer `beforeEach`, so the backend is already reset when the journey to the
  // phone screen begins. Each test here starts with the sheet open.
  test.beforeEach(async ({ page }) => {
    await toPhoneScreen(page);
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
        // The box is null while the sheet is not laid out, and the poll then tries again. Rounding
        // takes away fractions of a pixel that would keep the sum from equalling the whole height.
        const box = await sheet.boundingBox();
        return box && Math.round(box.y + box.height);
      })
      .toBe(height);
    // With 0 digits the difference must stay below half a pixel: for a screen 800 high the sheet
    // should be 760, and 760.4 passes while 761 does not.
    expect((await sheet.boundingBox())?.height).toBeCloseTo(height * 0.95, 0);
    const corners = await sheet.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius];
    });
    expect(corners).toEqual(["15px", "15px", "0px"]);
    // The sheet leaves the top 5% free, 40 pixels on a screen 800 high, so a tap at 10 lands above
    // it. On a screen of 200 or less it would hit the sheet itself.
    await page.mouse.click((viewport?.width ?? 0) / 2, 10);
    await expect(page.getByRole("dialog", { name: en("yourPhone") })).toBeHidden();
    await expect(page.getByRole("button", { name: "+20" })).toBeVisible();
    // Closed by the tap, the sheet is off the stack too: back now leaves the phone screen.
    await standIns(page, (s) => s.device.pressBack());
    await expect(page.locator(".on-boarding")).toBeVisible();
  });
});

test("a failing 'locale' write leaves the app in one language and direction", async ({ page }) => {
  // Has to be added before `openApp`, since an init script runs ahead of the page's own scripts on
  // the loads that follow. Just the one key throws; other writes go on to the real `setItem`,
  // called with the same `this` so that it still acts on the right storage.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === "CapacitorStorage.locale") throw new DOMException("full", "QuotaExceededError");
      return setItem.call(this, key, value);
    };
  });
  await openApp(page);
  await chooseLanguage(page, "ar");
  await expect(page.getByText(en("somethingIsWrong"))).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.getByRole("heading", { name: "Choose your preferred language" })).toBeVisible();
  await expect(page.locator(".on-boarding")).toHaveCount(0);
  const stored = await page.evaluate(() => [
    localStorage.getItem("CapacitorStorage.language"),
    localStorage.getItem("CapacitorStorage.locale"),
  ]);
  // The language key must be absent too, although its own write is not made to fail: a language
  // kept without its locale would be half a choice.
  expect(stored).toEqual([null, null]);
});

test("a background push without a target is shown, and its tap opens the main view", async ({
  page,
}) => {
  await openApp(page, { token: "fake-token-user-1" });
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
  const banner = page.getByTestId("local-notification");
  // A page over the main view first: a notification that names a review.
  await deliverPush(
    page,
    "foreground",
    pushMessage("Omar liked your review", { type: "like", navigation_id: "15" }),
  );
  await banner.click();
  await expect(page.getByRole("heading", { name: en("fullReview") })).toBeVisible();

  // Data only, as a background push arrives.
  await deliverPush(page, "background", { data: pushMessage("Something new for you").data });
  await expect(banner).toContainText("Something new for you");
  await banner.click();
  // The review opened by the first tap must be gone from the document, not just covered, for the
  // main view to count as opened.
  await expect(page.getByRole("heading", { name: en("fullReview") })).toHaveCount(0);
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
});

test("the bar's items are 30 wide, the selected one 110", async ({ page }) => {
  await openApp(page, { token: "fake-token-user-1" });
  const tabs = page.getByRole("tab");
  await expect(tabs).toHaveCount(5);
  // Reads all five in one call, in document order, so the widths belong to the same moment. The
  // first tab is the selected one after opening, hence 110 at the front.
  const widths = await tabs.evaluateAll((all) => all.map((el) => el.getBoundingClientRect().width));
  expect(widths).toEqual([110, 30, 30, 30, 30]);
});

test("the code screen's countdown follows its words with one space", async ({ page }) => {
  await toPhoneScreen(page);
  await toCodeScreen(page, NEW_NUMBER);
  const row = page.locator(".sign-in-code__countdown");
  await expect(row).toBeVisible();
  // Measured on the drawn text itself, so space inside a box counts too.
  const gap = await row.evaluate((el) => {
    // Skips the row's first span; the second holds the words and the third the timer.
    const [, words, timer] = Array.from(el.querySelectorAll("span"));
    const textBox = (node: Element | undefined) => {
      // A range around the contents gives the box of the text. The span's own box would include
      // its padding, and such space would then be missing from the gap.
      const range = document.createRange();
      range.selectNodeContents(node as Element);
      return range.getBoundingClientRect();
    };
    // Measures one space in the row's own font by adding a span to it for a moment. The space is a
    // non-breaking one because an ordinary space at the end of a line collapses to no width.
    const probe = document.createElement("span");
    probe.textContent = "\u00a0";
    el.append(probe);
    const spaceWidth = probe.getBoundingClientRect().width;
    probe.remove();
    return { between: textBox(timer).left - textBox(words).right, spaceWidth };
  });
  // Half a pixel allows for fractions in the layout: with a space 4 wide, a gap of up to 4.5
  // passes and two spaces, 8, fail.
  expect(gap.between).toBeLessThanOrEqual(gap.spaceWidth + 0.5);
});
