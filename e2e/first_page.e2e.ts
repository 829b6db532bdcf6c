/*
 * Checks what the first page makes of the categories request, a good answer being listed and a bad
 * one turned into an alert, with the fake backend reset before each test and faults set before the
 * page opens, since opening it sends the request.
 */
import { expect, test } from "@playwright/test";
import { fakeBackend } from "./fake_backend";

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

test("the first page shows the categories the backend sent", async ({ page, request }) => {
  await page.goto("/");
  const categories = page.getByRole("list", { name: "Categories" });
  await expect(categories.getByText("Restaurants")).toBeVisible();
  await expect(categories.getByRole("listitem")).toHaveCount(8);
  const calls = (await fakeBackend(request).log()).filter((r) => r.path === "/api/categories/all");
  // Exactly one load: a second request for the same categories would fail here, even with the
  // right list on screen.
  expect(calls).toHaveLength(1);
  expect(calls[0]?.headers).toContainEqual(["accept-language", "en"]);
  await page.screenshot({ path: "test-results/screenshots/first-page.png" });
});

for (const [name, fault] of [
  ["a server error", { status: 500 }],
  // The browser hides an unfollowed redirect; the app treats it as an answer it cannot use.
  ["a redirect", { status: 302, headers: { location: "/elsewhere" }, body: "{}" }],
  ["a malformed body", { status: 200, body: '{"data": [' }],
] as const) {
  test(`${name} gives a message, not a blank page`, async ({ page, request }) => {
    await fakeBackend(request).fail({ path: "/api/categories/all", ...fault });
    await page.goto("/");
    await expect(page.getByRole("alert")).toHaveText("Something is wrong, please try again.");
  });
}
