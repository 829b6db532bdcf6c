/*
 * Checks the built page's content security policy, first by its text and then by using the app
 * while refusals and failed answers are recorded. watch must be called before openApp, so that it
 * is listening when the first script and request come; the function it returns is called at the
 * end and hands back both lists.
 */
import { en, openApp } from "./app";
import { fakeBackend } from "./fake_backend";
import { expect, type Page, test } from "./fixtures";

test.beforeEach(async ({ request }) => {
  await fakeBackend(request).reset();
});

/** Records every policy refusal and every answer of 400 or more the page meets. */
async function watch(page: Page): Promise<() => Promise<{ refused: string[]; failed: string[] }>> {
  const failed: string[] = [];
  page.on("response", (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  // Runs in each new document before the page's own scripts. The refusals therefore start afresh
  // with a full reload, while failed lives on the test's side and keeps growing.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { refused: string[] }).refused = refused;
    document.addEventListener("securitypolicyviolation", (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return async () => ({
    refused: await page.evaluate(() => (window as unknown as { refused: string[] }).refused),
    failed,
  });
}

test("the built page carries a policy that allows only its own scripts", async ({ page }) => {
  await openApp(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(policy).toContain("script-src 'self';");
  // The pattern stops at the next semicolon, so a looser rule in another directive, such as one
  // for styles, does not count.
  expect(policy).not.toMatch(/script-src[^;]*(unsafe-inline|unsafe-eval)/);
});

test("a first run to the onboarding meets no refusal and no missing file", async ({ page }) => {
  const seen = await watch(page);
  await openApp(page);
  await page.getByText("عربي").click();
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  expect(await seen()).toEqual({ refused: [], failed: [] });
});

test("the main view with the backend's images meets no refusal", async ({ page }) => {
  const seen = await watch(page);
  await openApp(page, { token: "fake-token-user-1", dark: true });
  await expect(page.getByRole("tab", { name: en("home") })).toBeVisible();
  // The tab can be visible before the images have arrived; their refusals would be missed without
  // this wait.
  await page.waitForLoadState("networkidle");
  expect(await seen()).toEqual({ refused: [], failed: [] });
});
