/*
 * Checks what the splash offers when the categories cannot be loaded, once because the answer
 * outlasts the time out and once because the backend answers 503 to an app set to Arabic. Each
 * fault is armed before the app opens and for one request, so the first load meets it and the tap
 * on the button gets the real answer.
 */
import { ar, en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, test } from "./fixtures";

// The journeys' build gives up on a call after 4 s (playwright.config.ts), not the 30 s users get.
const PAST_THE_TIME_OUT = 15_000;

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

test("a categories answer that never comes times out into the splash's message, and a tap loads again", async ({
  page,
  request,
}) => {
  // The answer is held for 20 s and the test waits 15 s at most, so the message can only come from
  // the time out, not from the late answer.
  await fakeBackend(request).fail({ path: "/api/categories/all", delayMs: 20_000, times: 1 });
  await openApp(page);
  const retry = page.getByRole("button", { name: en("tapToRetry") });
  await expect(retry).toBeVisible({ timeout: PAST_THE_TIME_OUT });
  await expect(page.getByText(en("somethingIsWrong"))).toBeVisible();
  await page.screenshot({ path: "screenshots/splash-timed-out.png" });
  await retry.click();
  await expect(page.getByRole("heading", { name: "Choose your preferred language" })).toBeVisible();
  const loads = (await fakeBackend(request).log()).filter((r) => r.path === "/api/categories/all");
  expect(loads).toHaveLength(2);
});

test("a failed load in Arabic says in Arabic how to go on", async ({ page, request }) => {
  await fakeBackend(request).fail({ path: "/api/categories/all", status: 503, times: 1 });
  await openApp(page, { locale: "ar" });
  await page.getByRole("button", { name: ar("tapToRetry") }).click();
  await expect(page.getByRole("heading", { name: "Choose your preferred language" })).toBeVisible();
});
