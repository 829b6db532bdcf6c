import { en, openApp, standIns } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, test } from "./fixtures";
import { deliverPush, pushMessage } from "./push_messages";

// The reset comes before the app opens, so the app's first requests meet fresh data.
test.beforeEach(async ({ request, page }) => {
  await fakeBackend(request).reset();
  await openApp(page, { token: "fake-token-user-1" });
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
});

test("tapping and swiping move between the five pages", async ({ page }) => {
  await page.getByRole("tab", { name: en("favourite") }).click();
  await expect(page.getByRole("tab", { name: en("favourite") })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The selected tab alone would not prove that the page behind it moved too.
  await expect(page.getByRole("heading", { name: en("favourite") })).toBeInViewport();
  await page.getByRole("tab", { name: en("home") }).click();
  const pages = page.getByTestId("main-pages");
  const box = await pages.boundingBox();
  // A wheel event goes to what lies under the pointer, so the pointer is first put inside the
  // pages.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  await page.mouse.wheel(300, 0);
  await expect(page.getByRole("tab", { name: en("product") })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByRole("heading", { name: en("product") })).toBeInViewport();
});

test("a first back press warns, a second within 2 seconds leaves", async ({ page }) => {
  await page.clock.install();
  await standIns(page, (s) => s.device.pressBack());
  await expect(page.getByText(en("clickOneMoreTimeToExistApp"))).toBeVisible();
  expect(await standIns(page, (s) => s.device.exited)).toBe(false);
  await page.clock.fastForward(2200);
  // The first press is now 2,200 ms old, so this one counts as a first press again; the next falls
  // inside its window and leaves.
  await standIns(page, (s) => s.device.pressBack());
  expect(await standIns(page, (s) => s.device.exited)).toBe(false);
  await standIns(page, (s) => s.device.pressBack());
  expect(await standIns(page, (s) => s.device.exited)).toBe(true);
});

test("a foreground push raises the unread count and its notification opens what it names", async ({
  page,
  request,
}) => {
  const backend = fakeBackend(request);
  // Opening the app may already have asked for the count, so the test looks for one request more
  // than this.
  const before = (await backend.log()).filter((r) => r.path === "/api/unread_notification").length;
  await deliverPush(
    page,
    "foreground",
    pushMessage("Omar liked your review", { type: "like", navigation_id: "15" }),
  );
  const banner = page.getByTestId("local-notification");
  await expect(banner).toContainText("Omar liked your review");
  await expect
    .poll(
      async () => (await backend.log()).filter((r) => r.path === "/api/unread_notification").length,
    )
    .toBe(before + 1);
  await banner.click();
  await expect(page.getByRole("heading", { name: en("fullReview") })).toBeVisible();
});

test("a push without a notification part is ignored", async ({ page, request }) => {
  const backend = fakeBackend(request);
  const countRequests = async () =>
    (await backend.log()).filter((r) => r.path === "/api/unread_notification").length;
  const before = await countRequests();
  await standIns(page, (s) =>
    s.messaging.deliverForeground({ data: { moredata: '{"type":"like","navigation_id":"1"}' } }),
  );
  // A readable push after it is shown, so the first has been handled by then: it raised nothing.
  await deliverPush(
    page,
    "foreground",
    pushMessage("Omar liked your review", { type: "like", navigation_id: "2" }),
  );
  await expect(page.getByTestId("local-notification")).toContainText("Omar liked your review");
  // Two pushes, one request: had the first one counted too, the log would reach before + 2.
  await expect.poll(countRequests).toBe(before + 1);
  expect(await standIns(page, (s) => s.localNotifications.shown.length)).toBe(1);
});
