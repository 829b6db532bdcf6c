import { en, openApp, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import { phoneField, toPhoneScreen } from "./first_run_steps";
import { expect, type Locator, type Page, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";
import { screenshotAtRest } from "./screenshot";

const KNOWN_NUMBER = "1001234567";
// The looks no screen uses yet are shown on a test-only page.
const looksPage = serveGalleryPage("message_bar_looks.html");

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const next = (page: Page) =>
  page.locator(".sign-in-phone").getByRole("button", { name: en("next") });
const bar = (page: Page, key: string) => page.locator(".message-bar", { hasText: en(key) });
const back = (page: Page) => standIns(page, (s) => s.device.pressBack());

test("back takes the bar away and leaves the screen", async ({ page }) => {
  await toPhoneScreen(page);
  await next(page).click();
  await expect(bar(page, "pleaseEnterText")).toBeVisible();
  await back(page);
  await expect(bar(page, "pleaseEnterText")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: en("hello") })).toBeVisible();
  // Touches beside the bar reach the screen while it shows.
  await next(page).click();
  await expect(bar(page, "pleaseEnterText")).toBeVisible();
  await phoneField(page).fill(KNOWN_NUMBER);
  await expect(phoneField(page)).toHaveValue(KNOWN_NUMBER);
});

test("a bar times out from under a page pushed over it, and that page stays", async ({ page }) => {
  await toPhoneScreen(page);
  await page.clock.install();
  await next(page).click();
  const shown = bar(page, "pleaseEnterText");
  await expect(shown).toBeVisible();
  await phoneField(page).fill(KNOWN_NUMBER);
  await next(page).click();
  const confirmation = page.getByRole("dialog");
  await expect(confirmation).toBeVisible();
  // Covered by the newer page, the bar waits unseen in its place on the stack.
  await expect(shown).toBeHidden();
  await page.clock.fastForward(3100);
  await expect(shown).toHaveCount(0);
  await expect(confirmation).toBeVisible();
  // Back now closes the page that was above the bar.
  await back(page);
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByRole("heading", { name: en("hello") })).toBeVisible();
});

test("two bars stack, the later above, and each leaves on its own time", async ({ page }) => {
  await toPhoneScreen(page);
  await page.clock.install();
  await next(page).click();
  const first = bar(page, "pleaseEnterText");
  await expect(first).toBeVisible();
  await page.clock.fastForward(1000);
  await phoneField(page).fill("100-1234567");
  await next(page).click();
  const second = bar(page, "pleaseValidText");
  await expect(second).toBeVisible();
  // The later bar is drawn over the earlier one.
  await expect(page.locator(".message-bar").last()).toHaveText(en("pleaseValidText"));

  await page.clock.fastForward(1100);
  await expect(first).toHaveClass(/message-bar--leaving/);
  await expect(second).not.toHaveClass(/message-bar--leaving/);
  await page.clock.fastForward(1000);
  await expect(first).toHaveCount(0);
  await expect(second).toHaveClass(/message-bar--leaving/);
  await page.clock.fastForward(1000);
  await expect(page.locator(".message-bar")).toHaveCount(0);
});

interface Look {
  background: string;
  text: string;
  icon?: string;
  shadow?: string;
  font?: RegExp;
}

const LOOKS: Record<"standard" | "white" | "green" | "long" | "toast", Look> = {
  standard: { background: "rgb(255, 87, 34)", text: "rgb(255, 255, 255)" },
  white: {
    background: "rgb(255, 255, 255)",
    text: "rgb(244, 67, 54)",
    icon: "rgb(244, 67, 54)",
    shadow: "rgb(255, 255, 255) 5px 5px 5px 0px",
  },
  green: { background: "rgb(76, 175, 80)", text: "rgb(255, 255, 255)", font: /^"?dinnext-regular/ },
  long: { background: "rgb(48, 48, 48)", text: "rgb(255, 255, 255)", icon: "rgb(246, 114, 17)" },
  toast: { background: "rgba(40, 40, 40, 0.92)", text: "rgb(255, 255, 255)" },
};

/** Checks a bar's colours, shape and place as the browser draws them, then takes its picture. */
async function checkLook(page: Page, shown: Locator, name: keyof typeof LOOKS, where: string) {
  const look = LOOKS[name];
  await expect(shown).toBeVisible();
  const drawn = await shown.evaluate((el) => {
    const style = getComputedStyle(el);
    const icon = el.querySelector(".message-bar__icon");
    const box = el.getBoundingClientRect();
    return {
      background: style.backgroundColor,
      text: style.color,
      radius: style.borderRadius,
      padding: style.padding,
      fontSize: style.fontSize,
      font: style.fontFamily,
      shadow: style.boxShadow,
      icon: icon ? getComputedStyle(icon).color : undefined,
      iconSize: icon ? icon.getBoundingClientRect().width : undefined,
      left: box.left,
      right: window.innerWidth - box.right,
    };
  });
  expect(drawn).toMatchObject({
    background: look.background,
    text: look.text,
    radius: "10px",
    padding: "16px",
    fontSize: "14px",
    icon: look.icon,
    shadow: look.shadow ?? "none",
  });
  if (name === "toast") expect(drawn.left).toBeCloseTo(drawn.right, 0);
  else expect([drawn.left, drawn.right]).toEqual([10, 10]);
  if (look.icon) expect(drawn.iconSize).toBe(28);
  if (look.font) expect(drawn.font).toMatch(look.font);
  // Its bottom edge rests 10 above the window's once it has slid in (a toast higher, as the platform's).
  await expect
    .poll(() => shown.evaluate((el) => window.innerHeight - el.getBoundingClientRect().bottom))
    .toBeCloseTo(name === "toast" ? 64 : 10, 0);
  await screenshotAtRest(page, `message-bar-${name}-${where}`);
}

test.describe("each look, as the browser draws it", () => {
  test("standard, on the phone screen", async ({ page }) => {
    await toPhoneScreen(page);
    await next(page).click();
    await checkLook(page, bar(page, "pleaseEnterText"), "standard", "phone-screen");
  });

  test("toast, the main view's back hint", async ({ page }) => {
    await openApp(page, { token: "fake-token-user-1" });
    await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
    await back(page);
    await checkLook(page, bar(page, "clickOneMoreTimeToExistApp"), "toast", "main-view");
  });

  for (const name of ["standard", "white", "green", "long"] as const)
    test(`${name}, on the looks page`, async ({ page }) => {
      await page.goto(`${looksPage()}?look=${name}`);
      await checkLook(page, page.locator(".message-bar"), name, "looks-page");
    });

  test("long, right to left: the icon stands at the start", async ({ page }) => {
    await page.goto(`${looksPage()}?look=long&dir=rtl&text=رسالة`);
    const shown = page.locator(".message-bar");
    await expect(shown).toBeVisible();
    const [icon, text] = await Promise.all(
      [".message-bar__icon", ".message-bar__text"].map((part) =>
        shown.locator(part).evaluate((el) => el.getBoundingClientRect().right),
      ),
    );
    expect(icon).toBeGreaterThan(text as number);
    await screenshotAtRest(page, "message-bar-long-rtl");
  });
});
