/*
 * Checks when the message bar comes and goes, how it behaves with back presses and pages above it,
 * and how each of its looks is drawn. Most tests raise it on the phone screen by pressing next
 * with an empty or refused number. Time is either moved forward on the page's clock or measured by
 * a log that an observer keeps inside the page. Looks are compared as computed styles first and
 * then as a screenshot.
 */
import { en, openApp, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import { phoneField, toPhoneScreen } from "./first_run_steps";
import { expect, type Locator, type Page, test } from "./fixtures";
import { serveGalleryPage } from "./gallery_server";
import { screenshotAtRest } from "./screenshot";

/**
 * The phone screen accepts this number, so next opens the confirmation dialog instead of raising a
 * bar.
 */
const KNOWN_NUMBER = "1001234567";
// The looks no screen uses yet are shown on a test-only page.
const looksPage = serveGalleryPage("message_bar_looks.html");

// Only the backend is reset here; each test opens its own starting page.
test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

const next = (page: Page) =>
  page.locator(".sign-in-phone").getByRole("button", { name: en("next") });
/**
 * Matches by message, so a bar with another text is not found; tests that count bars use the class
 * alone.
 */
const bar = (page: Page, key: string) => page.locator(".message-bar", { hasText: en(key) });
const back = (page: Page) => standIns(page, (s) => s.device.pressBack());

test("back takes the bar away and leaves the screen", async ({ page }) => {
  await toPhoneScreen(page);
  await next(page).click();
  await expect(bar(page, "pleaseEnterText")).toBeVisible();
  await back(page);
  // The bar is gone from the document, and the heading below shows that this back press was spent
  // on the bar alone.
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
  // Installed before the bar is raised, so that the bar's timer runs on the clock the test moves
  // forward.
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
  // This is longer than the bar's whole stay of about 2 seconds. The count of 0 then proves it was
  // removed, where being hidden could just mean it is still covered.
  await page.clock.fastForward(3100);
  await expect(shown).toHaveCount(0);
  await expect(confirmation).toBeVisible();
  // Back now closes the page that was above the bar.
  await back(page);
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByRole("heading", { name: en("hello") })).toBeVisible();
});

/** Notes, by the page's clock, each bar that comes onto the screen or leaves it. */
async function watchBars(page: Page) {
  // Call this before raising the first bar: the observer reports only changes made after it
  // starts.
  await page.evaluate(() => {
    const log: { text: string; event: "in" | "out"; at: number }[] = [];
    // Looks at the added or removed nodes themselves, not inside them, so a bar that arrives
    // within a larger new element is not logged.
    const note = (nodes: NodeList, event: "in" | "out", at: number) => {
      for (const node of nodes)
        if (node instanceof HTMLElement && node.classList.contains("message-bar"))
          log.push({ text: node.textContent ?? "", event, at });
    };
    new MutationObserver((records) => {
      // All records of one callback share this time, so a bar and its successor swapped together
      // get equal times and the reader of the log has to break the tie.
      const at = performance.now();
      for (const record of records) {
        note(record.addedNodes, "in", at);
        note(record.removedNodes, "out", at);
      }
    }).observe(document.body, { childList: true, subtree: true });
    // Kept on the window so that a later evaluate can reach it; loading another page would lose
    // it.
    (window as unknown as { barLog: typeof log }).barLog = log;
  });
  // The reader fetches a copy of the log as it stands at each call, so it can be polled.
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { barLog: { text: string; event: "in" | "out"; at: number }[] })
          .barLog,
    );
}

test("a new bar takes the place of the one showing; quick taps leave one bar, which back closes", async ({
  page,
}) => {
  await toPhoneScreen(page);
  await next(page).click();
  await expect(bar(page, "pleaseEnterText")).toBeVisible();
  // The known number's digits with a dash: the screen refuses it with a different message from the
  // empty field's.
  await phoneField(page).fill("100-1234567");
  await next(page).click();
  await expect(bar(page, "pleaseValidText")).toBeVisible();
  await expect(page.locator(".message-bar")).toHaveCount(1);

  // If bars piled up instead of replacing each other, these three taps would leave four.
  for (let tap = 0; tap < 3; tap += 1) await next(page).click();
  await expect(page.locator(".message-bar")).toHaveCount(1);
  // One back takes the one bar away; the screen stays.
  await back(page);
  await expect(page.locator(".message-bar")).toHaveCount(0);
  await expect(page.getByRole("heading", { name: en("hello") })).toBeVisible();
  await expect(next(page)).toBeVisible();
});

test("a bar is on the screen 2 seconds, its slides included; the one it replaces goes at once", async ({
  page,
}) => {
  await toPhoneScreen(page);
  const log = await watchBars(page);
  await next(page).click();
  await expect(bar(page, "pleaseEnterText")).toBeVisible();
  // Well inside the first bar's 2 seconds, so the second bar replaces it rather than coming after
  // its timeout.
  await page.waitForTimeout(500);
  await phoneField(page).fill("100-1234567");
  await next(page).click();
  await expect(bar(page, "pleaseValidText")).toBeVisible();
  // Both bars coming and going makes four events; the last is due about 2 seconds after the second
  // bar appears.
  await expect.poll(async () => (await log()).length, { timeout: 4000 }).toBe(4);

  // A bar replaced and its successor change in one redraw: the one going counts first.
  const events = (await log()).sort((a, b) => a.at - b.at || (a.event === "out" ? -1 : 1));
  // A missing event gives NaN, which fails the comparisons below, where a default of 0 might pass.
  const time = (text: string, event: "in" | "out") =>
    events.find((e) => e.text === en(text) && e.event === event)?.at ?? Number.NaN;
  // Never two bars at once.
  let live = 0;
  // In, out, in, out runs 1, 0, 1, 0. With the successor sorted ahead of the bar it replaces, the
  // count would reach 2.
  for (const e of events) {
    live += e.event === "in" ? 1 : -1;
    expect(live).toBeLessThanOrEqual(1);
  }
  expect(Math.abs(time("pleaseEnterText", "out") - time("pleaseValidText", "in"))).toBeLessThan(50);
  const stay = time("pleaseValidText", "out") - time("pleaseValidText", "in");
  test.info().annotations.push({ type: "bar on screen", description: `${Math.round(stay)} ms` });
  // The range leaves more room above 2,000 ms than below it, since timers on a busy machine run
  // late rather than early.
  expect(stay).toBeGreaterThanOrEqual(1950);
  expect(stay).toBeLessThan(2250);
});

/**
 * Values are written as getComputedStyle gives them, because they are compared as strings. A look
 * without an icon or shadow must be drawn without one; a look without a font leaves the font
 * unchecked.
 */
interface Look {
  background: string;
  text: string;
  icon?: string;
  shadow?: string;
  /**
   * A pattern, since the computed family may be quoted and followed by fallbacks.
   */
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
    // Only the left and right edges are used from this box: the bottom still changes while the bar
    // slides in, so it is polled for further down.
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
  // Radius, padding and font size are the same for every look; the rest comes from the table.
  expect(drawn).toMatchObject({
    background: look.background,
    text: look.text,
    radius: "10px",
    padding: "16px",
    fontSize: "14px",
    icon: look.icon,
    shadow: look.shadow ?? "none",
  });
  // A toast is centred, its side margins equal to within half a pixel; the other looks stretch to
  // 10 px from each side of the window.
  if (name === "toast") expect(drawn.left).toBeCloseTo(drawn.right, 0);
  else expect([drawn.left, drawn.right]).toEqual([10, 10]);
  if (look.icon) expect(drawn.iconSize).toBe(28);
  if (look.font) expect(drawn.font).toMatch(look.font);
  // Its bottom edge rests 10 above the window's once it has slid in (a toast higher, as the platform's).
  await expect
    .poll(() => shown.evaluate((el) => window.innerHeight - el.getBoundingClientRect().bottom))
    .toBeCloseTo(name === "toast" ? 64 : 10, 0);
  // The place is part of the picture's name because the standard look is taken on two pages.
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
    // The hint belongs to the main view, so that has to be up before back is pressed.
    await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
    await back(page);
    await checkLook(page, bar(page, "clickOneMoreTimeToExistApp"), "toast", "main-view");
  });

  // The toast is left out here, as the test above checks it on the main view.
  for (const name of ["standard", "white", "green", "long"] as const)
    test(`${name}, on the looks page`, async ({ page }) => {
      await page.goto(`${looksPage()}?look=${name}`);
      await checkLook(page, page.locator(".message-bar"), name, "looks-page");
    });

  test("long, right to left: the icon stands at the start", async ({ page }) => {
    await page.goto(`${looksPage()}?look=long&dir=rtl&text=رسالة`);
    const shown = page.locator(".message-bar");
    await expect(shown).toBeVisible();
    // Right edges are compared because a right-to-left line starts on the right: the icon's must
    // lie beyond the text's.
    const [icon, text] = await Promise.all(
      [".message-bar__icon", ".message-bar__text"].map((part) =>
        shown.locator(part).evaluate((el) => el.getBoundingClientRect().right),
      ),
    );
    expect(icon).toBeGreaterThan(text as number);
    await screenshotAtRest(page, "message-bar-long-rtl");
  });
});
