/*
 * Follows the start of the app gate by gate: the attribution service has to answer well, then the
 * categories have to arrive while the splash screen shows, and then comes the language choice or,
 * with a stored token, the main view. Each test scripts one gate to stall, fail or answer in a
 * certain way before opening the app, and checks which screen or message the start ends on.
 */
import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

for (const dark of [false, true]) {
  test(`the start page shows an orange spinner until the attribution service answers (${dark ? "dark" : "light"})`, async ({
    page,
  }) => {
    // The service never answers, so the spinner stays for as long as the checks need it.
    await openApp(page, { dark, script: { attribution: { never: true } } });
    const spinner = page.getByLabel("loading");
    await expect(spinner).toBeVisible();
    // The app's orange, which reads on the near-white and the near-black page alike.
    await expect(spinner).toHaveCSS("color", "rgb(245, 103, 18)");
  });
}

test("a fresh start goes through the splash screen to the language choice", async ({
  page,
  request,
}) => {
  // The delay keeps the splash screen up long enough to be seen.
  await fakeBackend(request).fail({ path: "/api/categories/all", delayMs: 800 });
  await openApp(page);
  await expect(page.getByAltText("Korvane")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Choose your preferred language" })).toBeVisible();
  const categories = (await fakeBackend(request).log()).find(
    (r) => r.path === "/api/categories/all",
  );
  // Headers are logged as name and value pairs, compared here by content. English is sent although
  // no language has been chosen yet.
  expect(categories?.headers).toContainEqual(["accept-language", "en"]);
});

test("a stored token opens the main view with its five pages", async ({ page, request }) => {
  await openApp(page, { token: "fake-token-user-1" });
  await expect(page.getByRole("tab")).toHaveCount(5);
  await expect(page.getByRole("tab", { name: en("home") })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const log = await fakeBackend(request).log();
  expect(log.some((r) => r.path === "/api/unread_notification")).toBe(true);
  await page.screenshot({ path: "screenshots/main-view-en-light.png" });
});

// An empty list with status 200 must stop the start just as a server error does.
for (const [name, fault] of [
  ["fail", { status: 500 }],
  [
    "come back empty",
    { status: 200, body: '{"success":true,"status_code":200,"message":"","data":[]}' },
  ],
] as const) {
  test(`categories that ${name} keep the splash screen with a message`, async ({
    page,
    request,
  }) => {
    await fakeBackend(request).fail({ path: "/api/categories/all", ...fault });
    await openApp(page);
    await expect(page.getByText(en("somethingIsWrong"))).toBeVisible();
    await expect(page.getByAltText("Korvane")).toBeVisible();
    // Spaces become dashes in the file name, as in splash-come-back-empty.png.
    await page.screenshot({ path: `screenshots/splash-${name.replace(/ /g, "-")}.png` });
  });
}

// A null means that no error is expected and the start goes on to the language choice. Both the
// plain "success" and an object with status "OK" count as good answers.
for (const [answer, expected] of [
  ["success", null],
  [{ status: "OK" }, null],
  [{ status: "NO" }, "Error initializing SDK"],
  ["other", "Error initializing SDK"],
] as const) {
  // Answers are strings or objects, so they are written as JSON to give each test a readable title
  // of its own, such as {"status":"OK"}.
  test(`the attribution answer ${JSON.stringify(answer)}`, async ({ page }) => {
    await openApp(page, { script: { attribution: { answer } } });
    if (expected) await expect(page.getByText(expected)).toBeVisible();
    else
      await expect(
        page.getByRole("heading", { name: "Choose your preferred language" }),
      ).toBeVisible();
  });
}

// The single key of each script, "none" or "fail", also names its test.
for (const script of [{ none: true }, { fail: true }] as const) {
  test(`an attribution start with ${Object.keys(script)[0]} stops the app`, async ({ page }) => {
    await openApp(page, { script: { attribution: script } });
    // This message differs from the one for a bad answer: here the service did not start at all.
    await expect(page.getByText("Error initializing Apps flayer sdk")).toBeVisible();
  });
}
